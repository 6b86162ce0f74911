/*
 * Shows at most one announcement per mount. Once the splash is over and the query has settled, an
 * effect loads the ids already seen, picks one item, resolves its link and opens the sheet with a
 * payload whose handlers lead back here. Dismissing the sheet stores the id, which later mounts
 * read.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';
import { sheetManager } from '@/platform/sheets';

import { AllSystemWideAlertDocument, type SystemWideAlert } from '@/graphql';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { useAppSelector } from '@/store';

import { loadSeenSystemWideAlertIds, markSystemWideAlertSeen } from './seenSystemWideAlerts';
import { systemWideAlertSheetPayload } from './systemWideAlertSheet';
import { learnMoreTarget, pickSystemWideAlertToShow, type LearnMoreTarget } from './systemWideAlertRules';

const SHEET_ID = 'systemWideAlertSheet';
const hideSheet = () => sheetManager.hide(SHEET_ID);

async function openLearnMore(target: LearnMoreTarget): Promise<void> {
  if (target.opener === 'browser') {
    // A browser that does not open leaves the sheet up: "Close" still closes it.
    await openInAppBrowser(target.url);
    await hideSheet();
    return;
  }
  // A failed open is swallowed, so here the sheet hides either way, unlike in the browser branch.
  await Linking.openURL(target.url).catch(() => undefined);
  await hideSheet();
}

/** Once per mount of the Explore screen, after the splash: the announcement not yet closed on this phone. */
export function useSystemWideAlert(): void {
  const { t } = useTranslation('announcement');
  const splashComplete = useAppSelector((state) => state.ui.splashComplete);
  // With this policy loading stays true until the network request settles, even when cached data
  // is present, so the check does not run on the cached list while the request is pending.
  const { data, loading, networkStatus } = useQuery(AllSystemWideAlertDocument, { fetchPolicy: 'cache-and-network' });
  const list = data?.allSystemWideAlert;
  const started = useRef(false);

  useEffect(() => {
    if (!splashComplete || loading || networkStatus === NetworkStatus.refetch || started.current) return;
    // Set before the first await: a rerun of the effect while the seen ids load would otherwise
    // start a second check.
    started.current = true;
    const items: SystemWideAlert[] = list ?? [];
    const check = async () => {
      const item = pickSystemWideAlertToShow(items, await loadSeenSystemWideAlertIds());
      if (!item) return;
      const id = item._id as string;
      const target = learnMoreTarget(item.learnMore, { phoneSchemes: Platform.OS !== 'web' });
      const payload = systemWideAlertSheetPayload(item, t, {
        onLearnMore: () => {
          if (!target) return;
          openLearnMore(target).catch((error: unknown) => console.warn('Announcement: opening the link failed:', error));
        },
        // Closing only hides the sheet; the id is stored by onDismiss.
        onClose: () => void hideSheet(),
        onDismiss: () => {
          markSystemWideAlertSeen(id).catch(() => undefined);
        },
      }, target);
      await sheetManager.show(SHEET_ID, { payload });
    };
    check().catch((error: unknown) => console.warn('Announcement: the check failed:', error));
  }, [splashComplete, loading, networkStatus, list, t]);
}
