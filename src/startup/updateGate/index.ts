export { ForceUpdate } from './ForceUpdate';
export { UpdateRequiredScreen, type UpdateRequiredScreenProps } from './UpdateRequiredScreen';
export { useMobileUpdatePolicy, type MobileUpdatePolicy } from './useMobileUpdatePolicy';
export { defaultPolicyValues, mapRowToPolicyValues, type PolicyValues, type UpdateStatus } from './policyValues';
export { readUpdatePolicy, type UpdatePolicyReading } from './readUpdatePolicy';
export { decideUpdateStatus, type ReadUpdateStatus } from './updateStatus';
export { extractSemanticVersion, getAppVersion, isVersionLower } from './version';
export { isOpenableStoreUrl, pickStoreUrl } from './storeLink';
