import { Linking } from 'react-native';

import { openInAppBrowser } from '@/platform/inAppBrowser';

import { cmsLinkTarget } from './portableTextRules';

/** Opens a content link where its scheme allows; never waits for the browser and never rejects. */
export function openCmsLink(href: string): void {
  const target = cmsLinkTarget(href);
  if (target.kind === 'refused') {
    console.warn('Rich-text link not opened, unsupported address:', href);
    return;
  }
  const opening = target.kind === 'browser' ? openInAppBrowser(target.url) : Linking.openURL(target.url);
  Promise.resolve(opening).catch((error: unknown) => console.warn('Rich-text link failed to open:', error));
}
