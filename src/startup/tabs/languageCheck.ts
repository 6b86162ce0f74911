import { getDeviceLanguageCode, hasDeviceLocaleChanged, isLanguageSupported, persistDeviceLocale } from '@/i18n';

/** Whether to offer the language preferences after the device language changed to one the app does not offer. */
export async function shouldShowLanguagePrefScreen(): Promise<boolean> {
  const device = getDeviceLanguageCode();
  if (isLanguageSupported(device)) {
    await persistDeviceLocale();
    return false;
  }
  if (!(await hasDeviceLocaleChanged())) return false;
  await persistDeviceLocale();
  return true;
}
