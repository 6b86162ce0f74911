/*
 * Turns one announcement, the translated button texts and the caller's handlers into the flat
 * payload that the sheet renders. The link target arrives already resolved, so a null target hides
 * the primary button without any parsing here. Missing title or body text becomes an empty string,
 * and the payload blocks gestures, backdrop touches and the back button.
 */
import type { TFunction } from 'i18next';

import type { SheetPayload } from '@/components';
import type { SystemWideAlert } from '@/graphql';

import type { LearnMoreTarget } from './systemWideAlertRules';

export interface SystemWideAlertSheetActions {
  onLearnMore: () => void;
  onClose: () => void;
  onDismiss: () => void;
}

/**
 * Null, undefined and blank text all end as '', so one comparison decides whether the subheader
 * and the image are shown.
 */
const trimmed = (value: string | null | undefined) => String(value ?? '').trim();

/** The sheet of one announcement; it closes only through its buttons. */
export function systemWideAlertSheetPayload(
  item: SystemWideAlert,
  t: TFunction,
  actions: SystemWideAlertSheetActions,
  learnMore: LearnMoreTarget | null,
): SheetPayload {
  // An address of only spaces leaves the image key out of the payload.
  const image = trimmed(item.image?.asset?.url);
  // A link that leads nowhere gets no button.
  const showPrimaryButton = learnMore !== null;
  return {
    testID: 'system-wide-alert-sheet',
    invertColors: false,
    critical: item.critical === true,
    header: item.title ?? '',
    subheader: item.body ?? '',
    showSubheader: trimmed(item.body) !== '',
    showImage: image !== '',
    ...(image !== '' ? { image } : {}),
    showPrimaryButton,
    primaryButtonLabel: t('announcement:systemWideAlert.learnMoreButton'),
    primaryButtonAccessibilityHint: t('announcement:systemWideAlert.learnMoreButtonHint'),
    primaryButtonShowEndIcon: learnMore?.opener === 'browser',
    onPrimaryPress: actions.onLearnMore,
    secondaryButtonLabel: t('announcement:announcementDetailModal.closeButtonLabel'),
    secondaryButtonAccessibilityHint: t('announcement:systemWideAlert.closeButtonHint'),
    onSecondaryPress: actions.onClose,
    onDismiss: actions.onDismiss,
    gestureEnabled: false,
    closeOnTouchBackdrop: false,
    closeOnPressBack: false,
  };
}
