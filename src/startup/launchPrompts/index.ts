export { useLaunchPermissionPrompts } from './useLaunchPermissionPrompts';
export {
  getPermissionTestLocationEnabled,
  getPermissionTestPushEnabled,
  usePermissionTestSwitch,
  type PermissionTestSwitch,
} from './permissionTestSwitches';
export { showLaunchLocationDeniedModal, showLaunchNotificationDeniedModal } from './launchPromptSheets';
