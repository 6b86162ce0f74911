export { useNotificationPermission, type NotificationPermissionState } from './useNotificationPermission';
export { osPermissionToUiStatus, type NotificationPermissionStatus } from './osPermissionToUiStatus';
export { openAppSettings, openAppSettingsInBackground } from './openAppSettings';
