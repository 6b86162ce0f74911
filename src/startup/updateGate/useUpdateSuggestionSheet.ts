import { useEffect, useRef } from 'react';
import { sheetManager } from '@/platform/sheets';

import { i18n, pickCmsLocalizedString } from '@/i18n';

import type { PolicyValues, UpdateStatus } from './policyValues';

const SHEET_ID = 'updateSuggestionSheet';

/**
 * Shows the suggestion sheet once while the status stays "update-suggested", after the splash.
 * Only a change of the status or of the splash flag makes the sheet visible again; closing it
 * hides it until then, and the shown-once guard is cleared only when the status leaves.
 */
export function useUpdateSuggestionSheet(
  status: UpdateStatus,
  splashComplete: boolean,
  policy: PolicyValues | null,
  onUpdate: () => void,
): void {
  const visible = useRef(false);
  const shown = useRef(false);
  const seen = useRef<{ status: UpdateStatus; splashComplete: boolean } | null>(null);

  const title = policy?.updateSuggestionTitle ?? null;
  const description = policy?.updateSuggestionDescription ?? null;
  const imageUrl = (policy?.updateSuggestionImageUrl ?? '').trim();

  useEffect(() => {
    const last = seen.current;
    if (!last || last.status !== status || last.splashComplete !== splashComplete) {
      seen.current = { status, splashComplete };
      if (status !== 'update-suggested') shown.current = false;
      else if (splashComplete) visible.current = true;
    }
    if (status !== 'update-suggested' || !visible.current || shown.current) return;
    shown.current = true;
    void sheetManager.show(SHEET_ID, {
      payload: {
        header: pickCmsLocalizedString(title) || i18n.t('modals:suggestedForceUpdate.title'),
        subheader: pickCmsLocalizedString(description) || i18n.t('modals:suggestedForceUpdate.description'),
        showImage: imageUrl !== '',
        ...(imageUrl !== '' ? { image: imageUrl } : {}),
        primaryButtonLabel: i18n.t('modals:suggestedForceUpdate.updateButton'),
        onPrimaryPress: () => {
          void sheetManager.hide(SHEET_ID);
          onUpdate();
        },
        onDismiss: () => {
          visible.current = false;
        },
      },
    });
  }, [status, splashComplete, title, description, imageUrl, onUpdate]);
}
