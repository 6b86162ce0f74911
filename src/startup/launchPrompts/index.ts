export { useLaunchPermissionPrompts } from './useLaunchPermissionPrompts';
export {
  getPermissionTestLocationEnabled,
  getPermissionTestPushEnabled,
  usePermissionTestSwitch,
  type PermissionTestSwitch,
} from './permissionTestSwitches';
export { getForegroundLocationPermission, type LocationPermission } from './locationPermission';
export { showLaunchLocationDeniedModal, showLaunchNotificationDeniedModal } from './launchPromptSheets';
