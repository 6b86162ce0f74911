import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';

import { locationSettingsPlace } from '@/platform/location';

import { Text } from '../text/Text';

const SERVICES_OFF_PATH_KEYS = {
  android: 'modals:locationPermission.systemWideServicesDisabledPathAndroid',
  ios: 'modals:locationPermission.systemWideServicesDisabledPathIos',
} as const;

export interface LocationSheetContent {
  subheader: ReactNode;
  /** Whether "Turn on in Settings" can take the rider there: a browser's site settings cannot be opened by the page. */
  opensSettings: boolean;
}

/** The location sheet's text for this platform, with location services on (permission refused) or off. */
export function locationSheetContent(t: TFunction, servicesEnabled: boolean): LocationSheetContent {
  const place = locationSettingsPlace();
  if (place === 'browser') return { subheader: t('modals:locationPermission.browserSiteSettings'), opensSettings: false };
  if (servicesEnabled) return { subheader: t('modals:locationPermission.description'), opensSettings: true };
  return {
    subheader: (
      <Text variant="body-base" fontScaling="display" className="text-text-invert">
        {t('modals:locationPermission.systemWideServicesDisabledLead')}{' '}
        <Text variant="body-base-bold" fontScaling="display" className="text-text-invert">
          {t(SERVICES_OFF_PATH_KEYS[place])}
        </Text>{' '}
        {t('modals:locationPermission.systemWideServicesDisabledTail')}
      </Text>
    ),
    opensSettings: true,
  };
}
