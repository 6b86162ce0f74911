import { openInAppBrowser } from '@/platform/inAppBrowser';

/** Opens a link in the in-app browser; a refused or failed opening is logged, never raised. */
export async function openSettingsLink(url: string): Promise<void> {
  try {
    await openInAppBrowser(url);
  } catch (error) {
    console.error('Error opening settings link:', error);
  }
}
