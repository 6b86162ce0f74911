export {
  isIntercomPushEnabled,
  readPushSwitch,
  registerIntercomPushToken,
  registerIntercomPushTokenIfEnabled,
  requestNotificationPermissionForIntercomPush,
} from './push';
export { clearIntercomUser, syncIntercomLanguageOverride } from './identity';
