// The More screen and the QA screen with their link, version and access rules.
export { AnalyticsToggle, changeAnalyticsConsent } from './AnalyticsToggle';
export { MoreScreen } from './MoreScreen';
export { NotificationPermissionToggle } from './NotificationPermissionToggle';
export { openSettingsLink } from './openSettingsLink';
export { SecretRoute, SecretScreen } from './SecretScreen';
export { SECRET_GESTURE_TEST_ID, SecretGesture } from './SecretGesture';
export { takeSecretScreenUnlock, unlockSecretScreen } from './secretAccess';
export {
  FALLBACK_SETTINGS_LINKS,
  FALLBACK_SETTINGS_SECTION_ID,
  buildSectionsFromCms,
  chooseSettingsSections,
  type FallbackSettingsLink,
  type SettingsLink,
  type SettingsLinkSection,
} from './settingsLinks';
export { getAppBuildNumber, getAppVersionInfo, versionLabelKey } from './versionLabel';
