/*
 * Loads a trip-planner page into a web view and plays the native side for that page. The address
 * comes from a GraphQL query and becomes the source handed to the caller, together with the choice
 * of view. Messages from the page arrive through onMessage, and answers go back as scripts
 * injected through webViewRef. Location, connectivity, consent and retries run beside this in
 * effects and callbacks that share refs, because they fire between renders and must see current
 * values. The address query and the page load each have a retry state of their own.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { buildTripPlannerUrlFromPublicAppVars, prepareWebViewHttpBasicAuth, PublicAppVarsDocument } from '@/graphql';
import type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewMessageEvent } from '@/platform/webView';
import { useAnalyticsConsent } from '@/services/analytics';
import { captureException } from '@/services/crashReport';
import { useNetworkState } from '@/services/network';
import { useAppSelector } from '@/store';

import {
  buildCookieBootstrapScript,
  decideLoadRequest,
  deliverGeolocationErrorScript,
  deliverGeolocationScript,
  encodeLanguage,
  EXPLORE_PAGE_INJECTED_SCRIPT,
  GEOLOCATION_PERMISSION_DENIED,
  GEOLOCATION_UNAVAILABLE,
  getWebViewOrigin,
  isMessageFromPageOrigin,
  locationServicesDisabledScript,
  onlineFlagScript,
  parseBridgeMessage,
  scheduleAutoCenterScript,
  type ServicePosition,
} from '../bridge';
import { showExploreLocationPermissionSheet } from '../location/locationPermissionSheet';
import { canLocateNow, getCurrentPosition, getLocationReadiness, requestForegroundLocation, watchPosition } from '../location/locationService';
import { openExternalUrl } from '../location/openExternalUrl';
import { WatchRegistry } from '../location/watchRegistry';
import { chooseExploreView, connectivityStep, consentStep, shouldRefetchPageAddress, webViewErrorMessage, type ExploreView } from './screenRules';
import { useRetryWhileOnline } from './useRetryWhileOnline';

/**
 * Counted from the moment the splash is complete, and counted afresh when the effect that uses it
 * runs again.
 */
export const LOCATION_PROMPT_DELAY_MS = 3000;

export interface GeolocationRequest {
  isWatch: boolean;
  /**
   * Names the page's watch in every reply to it. A request with isWatch but no number is served as
   * a single position.
   */
  watchId?: number;
}

export interface ExplorePage {
  view: ExploreView;
  webViewRef: React.RefObject<AppWebViewHandle | null>;
  /** The web view's remount key: a new language loads the page afresh. */
  webViewKey: string;
  webViewProps: Omit<AppWebViewProps, 'renderLoading' | 'renderError'>;
}

/**
 * With shown left out it counts as true, so a failure is then retried by the timer and by the
 * app's return to the front, not by a change of tab.
 */
export interface ExplorePageOptions {
  /** The tab is the one on screen (a failure is tried again when it is shown again). */
  shown?: boolean;
}

/** Everything the Explore tab does for its trip-planner page. */
export function useExplorePage({ shown = true }: ExplorePageOptions = {}): ExplorePage {
  const { t } = useTranslation('explore');
  const languageCode = useAppSelector((state) => state.language.selectedLanguage.value);
  const splashComplete = useAppSelector((state) => state.ui.splashComplete);
  const { status: consentStatus, analyticsEnabled } = useAnalyticsConsent();
  const { isOnline } = useNetworkState();
  const { data, loading, error, refetch } = useQuery(PublicAppVarsDocument);
  // Read by handlers that run between renders.
  const latestIsOnline = useRef(isOnline);
  useEffect(() => {
    latestIsOnline.current = isOnline;
  }, [isOnline]);

  const publicUrl = data?.publicAppVars?.PUBLIC_URL;
  const tripPlannerPath = data?.publicAppVars?.TRIP_PLANNER_PATH;
  // A null address makes the source null, and that makes the origin null as well. The memos keep
  // all three stable while the two content values stay the same.
  const pageAddress = useMemo(() => buildTripPlannerUrlFromPublicAppVars(publicUrl, tripPlannerPath), [publicUrl, tripPlannerPath]);
  const pageSource = useMemo(() => (pageAddress ? prepareWebViewHttpBasicAuth(pageAddress, '') : null), [pageAddress]);
  const pageOrigin = useMemo(() => (pageSource ? getWebViewOrigin(pageSource.uri) : null), [pageSource]);

  // Set when a load is refused for lack of a connection or when the page reports such an attempt;
  // the connectivity effect clears it. It feeds the choice of view.
  const [hasOfflineInteraction, setHasOfflineInteraction] = useState(false);
  const webViewRef = useRef<AppWebViewHandle | null>(null);
  const isPageLoaded = useRef(false);
  // Becomes true when the page itself reports the centring, not when the script is injected, and
  // is not reset while the hook lives.
  const autoCenterDone = useRef(false);
  // Remembers that the location was usable before the page had finished loading, so that onLoadEnd
  // can try again.
  const autoCenterPending = useRef(false);
  const lastAnalyticsEnabled = useRef<boolean | undefined>(undefined);
  const lastIsOnline = useRef<boolean | null | undefined>(undefined);
  const rememberedLocationRequest = useRef<GeolocationRequest | null>(null);
  const watches = useRef(new WatchRegistry());
  // Entries are kept after a clear, because the numbers must go on rising. If a clear deleted the
  // entry, the next watch would get generation 1 again and an older request still waiting with 1
  // would take itself for the latest.
  const watchGenerations = useRef(new Map<number, number>());
  const mounted = useRef(true);

  // Only a definite false counts as offline; null, a state not yet known, still allows retries.
  const online = isOnline !== false;
  const addressRetry = useRetryWhileOnline(
    () => {
      // A failure comes back through the hook's error, which asks for the next try.
      refetch().catch(() => undefined);
    },
    { online, shown },
  );
  // The address is looked at before the error, so an error that leaves a usable address in the
  // data still counts as success and ends the retries.
  useEffect(() => {
    if (loading) return;
    if (pageAddress !== null) addressRetry.succeeded();
    else if (error) addressRetry.failed();
    // A blank address that the content did deliver is not a failure: it is not asked for again.
  }, [loading, error, pageAddress, addressRetry]);

  // Carries the outcome from onError to onLoadEnd, which has no other sign of whether the load
  // worked.
  const pageLoadFailed = useRef(false);
  const pageRetry = useRetryWhileOnline(() => webViewRef.current?.reload(), { online, shown });

  // Dropped while no web view is mounted (loading or error view).
  const inject = useCallback((script: string) => webViewRef.current?.injectJavaScript(script), []);

  // A null watchId marks the reply to a single request; a number ties the position to that watch
  // of the page.
  const deliverGeolocation = useCallback(
    (position: ServicePosition, watchId: number | null) => inject(deliverGeolocationScript(position, watchId)),
    [inject],
  );
  const deliverGeolocationError = useCallback(
    (code: number, message: string, watchId: number | null) => inject(deliverGeolocationErrorScript(code, message, watchId)),
    [inject],
  );
  // Each watch request and each clear of a number takes a new generation: a request still waiting
  // (readiness, permission, the service) starts its watch only while its generation is the latest.
  const nextWatchGeneration = useCallback((watchId: number) => {
    // The first generation of a number is 1, which leaves 0 free to mean "not a watch" in
    // handleGeolocationRequest.
    const generation = (watchGenerations.current.get(watchId) ?? 0) + 1;
    watchGenerations.current.set(watchId, generation);
    return generation;
  }, []);
  const clearGeolocationWatch = useCallback(
    (watchId: number) => {
      // A request still waiting has no entry in the registry yet, so clearing the registry alone
      // would not stop it. The new generation does.
      nextWatchGeneration(watchId);
      watches.current.clear(watchId);
    },
    [nextWatchGeneration],
  );

  // Goes through readiness, permission and then the position or the watch, and checks after waits
  // whether the watch is still wanted. Failures are answered to the page and not thrown, which is
  // why callers can ignore the promise.
  const handleGeolocationRequest = useCallback(
    async ({ isWatch, watchId }: GeolocationRequest): Promise<void> => {
      const replyId = watchId ?? null;
      // Taken before the first await, so the order in which requests arrive decides which is the
      // latest, not the order in which their waits end.
      const generation = isWatch && watchId !== undefined ? nextWatchGeneration(watchId) : 0;
      const isLatest = () => mounted.current && watchGenerations.current.get(watchId ?? -1) === generation;
      // Generation 0 makes this false for single requests: they are not cancelled by later ones.
      const isWatchGone = () => generation !== 0 && !isLatest();
      try {
        const readiness = await getLocationReadiness();
        if (isWatchGone()) return;
        if (readiness.status !== 'ready') {
          showExploreLocationPermissionSheet(t, {
            isServicesEnabled: readiness.status !== 'services_disabled',
            onPrimaryPress: () => {
              // Keeps the watch number, so that after the return from the settings the page is
              // answered under the number it asked with.
              rememberedLocationRequest.current = { isWatch, watchId };
            },
            onHide: () => inject(locationServicesDisabledScript(replyId)),
          });
          return;
        }
        // The permission dialog is requested only if readiness asks for it; a refusal is told to
        // the page as its own error code, apart from other failures.
        if (readiness.shouldPromptForPermission && !(await requestForegroundLocation())) {
          deliverGeolocationError(GEOLOCATION_PERMISSION_DENIED.code, GEOLOCATION_PERMISSION_DENIED.message, replyId);
          return;
        }
        if (!isWatch || watchId === undefined) {
          deliverGeolocation(await getCurrentPosition(), null);
          return;
        }
        // Cleared, replaced or unmounted while waiting: never started.
        if (isWatchGone()) return;
        watches.current.clear(watchId);
        // If watch 7 is asked for twice, the requests hold generations 1 and 2. When the first
        // one's subscription arrives, the map says 2, so it is removed and the registry keeps the
        // second. Positions that reach the first callback meanwhile are dropped by the same test.
        const subscription = await watchPosition((position) => {
          if (isLatest()) deliverGeolocation(position, watchId);
        });
        // Cleared, replaced or unmounted while the watch was starting: it must not outlive that.
        if (!isLatest()) subscription.remove();
        else watches.current.set(watchId, subscription);
      } catch (error) {
        captureException(error);
        deliverGeolocationError(GEOLOCATION_UNAVAILABLE.code, GEOLOCATION_UNAVAILABLE.message, replyId);
      }
    },
    [t, inject, deliverGeolocation, deliverGeolocationError, nextWatchGeneration],
  );

  const scheduleAutoCenter = useCallback(() => {
    if (!autoCenterDone.current) inject(scheduleAutoCenterScript());
  }, [inject]);

  // Does its work in one of two ways: with the page loaded it injects the script, otherwise it
  // leaves the pending mark. That mark stays until the page reports the centring, so a load that
  // ends before then schedules it once more.
  const tryAutoCenter = useCallback(async (): Promise<void> => {
    if (autoCenterDone.current) return;
    try {
      if (!(await canLocateNow())) return;
      if (isPageLoaded.current) scheduleAutoCenter();
      else autoCenterPending.current = true;
    } catch (error) {
      captureException(error);
    }
  }, [scheduleAutoCenter]);

  // Analytics consent: a change after the first settled value reloads the page with the new record.
  useEffect(() => {
    const step = consentStep(consentStatus, analyticsEnabled, lastAnalyticsEnabled.current);
    lastAnalyticsEnabled.current = step.remembered;
    if (step.reloadPage) webViewRef.current?.reload();
  }, [consentStatus, analyticsEnabled]);

  // Connectivity, at mount and on every change.
  useEffect(() => {
    // Read before the ref is overwritten, because both the step and the later refetch check
    // compare the old state with the new one.
    const last = lastIsOnline.current;
    const step = connectivityStep(last, isOnline);
    if (step.reloadPage) webViewRef.current?.reload();
    if (step.clearOfflineInteraction) setHasOfflineInteraction(false);
    lastIsOnline.current = isOnline;
    inject(onlineFlagScript(step.onlineFlag));
    // The address, data and loading values are those of the render that brought the change. As
    // dependencies they would inject the online flag again whenever the query moved on.
    if (shouldRefetchPageAddress({ lastIsOnline: last, isOnline, hasPageAddress: pageAddress !== null, hasData: data !== undefined, loading })) {
      refetch().catch((error: unknown) => console.warn('Explore: asking for the page address again failed:', error));
    }
    // Only a change of connectivity runs this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);

  // Location check after the splash, started afresh whenever the texts are renewed.
  useEffect(() => {
    if (!splashComplete) return;
    let cancelled = false;
    const check = async () => {
      try {
        const readiness = await getLocationReadiness();
        // The clean-up can stop the timer but not a readiness check already under way; without
        // this test an outdated run could open a sheet.
        if (cancelled) return;
        if (readiness.status === 'services_disabled') showExploreLocationPermissionSheet(t, { isServicesEnabled: false });
        else if (readiness.status === 'permission_blocked') showExploreLocationPermissionSheet(t);
        else if (!readiness.shouldPromptForPermission || (await requestForegroundLocation())) await tryAutoCenter();
      } catch (error) {
        console.warn('Explore: the location check failed:', error);
      }
    };
    const timer = setTimeout(() => void check(), LOCATION_PROMPT_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [splashComplete, t, tryAutoCenter]);

  // The app-state listener below is added once, so it reaches the handler through this ref.
  // Otherwise it would keep the first handler, with the texts of the first language.
  const serveGeolocationRequest = useRef(handleGeolocationRequest);
  useEffect(() => {
    serveGeolocationRequest.current = handleGeolocationRequest;
  }, [handleGeolocationRequest]);

  // Back from the settings: serve the remembered request when the location is ready now.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const request = rememberedLocationRequest.current;
      if (state !== 'active' || !request) return;
      // Forgotten before the wait, so a second return to the front does not serve it twice. If the
      // location is still not ready, the request is dropped.
      rememberedLocationRequest.current = null;
      const serve = async () => {
        if ((await getLocationReadiness()).status === 'ready') await serveGeolocationRequest.current(request);
      };
      serve().catch((error: unknown) => captureException(error));
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's Strict Mode runs the
    // clean-up and then the set-up again in development.
    mounted.current = true;
    const registry = watches.current;
    return () => {
      mounted.current = false;
      // Reaches the watches already registered. One that is still starting sees the mounted flag
      // and removes its own subscription.
      registry.clearAll();
    };
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isMessageFromPageOrigin(event.url, pageOrigin)) return;
    const command = parseBridgeMessage(event.data);
    if (!command) return;
    switch (command.type) {
      case 'OFFLINE_INTERACTION':
        // Sent by a page that had not yet heard that the connection is back: nothing to show.
        if (latestIsOnline.current === false) setHasOfflineInteraction(true);
        return;
      case 'AUTO_CENTER_TRIGGERED':
        autoCenterDone.current = true;
        autoCenterPending.current = false;
        return;
      case 'NATIVE_GEOLOCATION_GET':
        void handleGeolocationRequest({ isWatch: false });
        return;
      case 'NATIVE_GEOLOCATION_WATCH':
        void handleGeolocationRequest({ isWatch: true, watchId: command.watchId });
        return;
      case 'NATIVE_GEOLOCATION_CLEAR_WATCH':
        clearGeolocationWatch(command.watchId);
        return;
      case 'OPEN_EXTERNAL_URL':
        openExternalUrl(command.url);
    }
  };

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    // The web view loads the request itself only on 'allow'. The other two decisions return false,
    // so the page on screen stays while the offline view or the external opening takes over.
    const decision = decideLoadRequest(request, { isOnline, isPageLoaded: isPageLoaded.current, pageOrigin });
    if (decision === 'offline') setHasOfflineInteraction(true);
    if (decision === 'external') openExternalUrl(request.url);
    return decision === 'allow';
  };

  const onError = (nativeEvent: Record<string, unknown> | undefined) => {
    pageLoadFailed.current = true;
    // Reloads that keep failing follow after 2 s, 4 s, 8 s and so on: a new load start clears the
    // failure mark but not the count of attempts, which returns to 0 when a load ends without an
    // error.
    pageRetry.failed();
    const error = new Error(webViewErrorMessage(nativeEvent));
    if (!nativeEvent) captureException(error);
    else captureException(error, { tags: { feature: 'explore', component: 'WebView' }, context: { name: 'webview_error_event', data: nativeEvent } });
  };

  const encodedLanguage = encodeLanguage(languageCode);
  const authorization = pageSource?.authorizationHeader;
  // Keeps the same object while address, language and authorization are unchanged, so an unrelated
  // render does not hand the web view a new source.
  const source = useMemo(() => {
    const headers: Record<string, string> = { Cookie: `webView=true; language=${encodedLanguage}` };
    if (authorization) headers.Authorization = authorization;
    return { uri: pageSource?.uri ?? '', headers };
  }, [pageSource?.uri, encodedLanguage, authorization]);

  return {
    view: chooseExploreView(pageSource !== null, loading, hasOfflineInteraction),
    webViewRef,
    webViewKey: languageCode,
    webViewProps: {
      source,
      basicAuthCredential: pageSource?.basicAuthCredential,
      injectedJavaScriptBeforeContentLoaded: buildCookieBootstrapScript(encodedLanguage, analyticsEnabled),
      injectedJavaScript: EXPLORE_PAGE_INJECTED_SCRIPT,
      onLoadStart: () => {
        // Runs for reloads too. Until the load ends, tryAutoCenter leaves its pending mark instead
        // of injecting into a page that is being replaced.
        isPageLoaded.current = false;
        pageLoadFailed.current = false;
      },
      onLoadEnd: () => {
        isPageLoaded.current = true;
        // A failed load ends too, after its error.
        if (!pageLoadFailed.current) pageRetry.succeeded();
        if (autoCenterPending.current) void tryAutoCenter();
      },
      onMessage,
      onShouldStartLoadWithRequest,
      onOpenWindow: (targetUrl) => {
        // A blank target is ignored; any other new window opens outside the web view.
        if (targetUrl && targetUrl.trim() !== '') openExternalUrl(targetUrl);
      },
      onError,
    },
  };
}
