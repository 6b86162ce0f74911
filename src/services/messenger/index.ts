export {
  isIntercomPushEnabled,
  registerIntercomPushToken,
  registerIntercomPushTokenIfEnabled,
  requestNotificationPermissionForIntercomPush,
} from './push';
export { clearIntercomUser, syncIntercomLanguageOverride } from './identity';
