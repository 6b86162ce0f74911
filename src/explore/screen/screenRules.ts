// The Explore screen's decisions, as plain functions of what it has seen.

export interface ConnectivityStep {
  reloadPage: boolean;
  clearOfflineInteraction: boolean;
  onlineFlag: boolean;
}

/** At mount and on every change of `isOnline`; null (not yet known) counts as online for the page. */
export function connectivityStep(lastIsOnline: boolean | null | undefined, isOnline: boolean | null): ConnectivityStep {
  return {
    reloadPage: lastIsOnline === false && isOnline === true,
    clearOfflineInteraction: isOnline === true,
    onlineFlag: isOnline !== false,
  };
}

/**
 * A first launch offline with nothing cached has no page address; when the connection comes back
 * the address is asked for once more. A blank address that the content did deliver is not retried.
 */
export function shouldRefetchPageAddress(input: {
  lastIsOnline: boolean | null | undefined;
  isOnline: boolean | null;
  hasPageAddress: boolean;
  hasData: boolean;
  loading: boolean;
}): boolean {
  return input.lastIsOnline === false && input.isOnline === true && !input.hasPageAddress && !input.hasData && !input.loading;
}

export interface ConsentStep {
  /** The value to remember from now on (undefined: nothing seen yet). */
  remembered: boolean | undefined;
  reloadPage: boolean;
}

/** Analytics consent: the first settled value is remembered, every later change reloads the page. */
export function consentStep(status: string, analyticsEnabled: boolean, last: boolean | undefined): ConsentStep {
  if (status === 'loading') return { remembered: last, reloadPage: false };
  if (last === undefined) return { remembered: analyticsEnabled, reloadPage: false };
  return { remembered: analyticsEnabled, reloadPage: analyticsEnabled !== last };
}

export type ExploreView = 'loading' | 'error' | 'webView';

export function chooseExploreView(hasPageSource: boolean, loading: boolean, hasOfflineInteraction: boolean): ExploreView {
  if (!hasPageSource && loading) return 'loading';
  if (!hasPageSource || hasOfflineInteraction) return 'error';
  return 'webView';
}

/** The crash-report message of a web view error event. */
export function webViewErrorMessage(nativeEvent: Record<string, unknown> | null | undefined): string {
  if (!nativeEvent) return 'WebView error (missing nativeEvent)';
  const { description, code } = nativeEvent;
  if (typeof description === 'string' && description.trim() !== '') return description.trim();
  return typeof code === 'number' || typeof code === 'string' ? `WebView error (${code})` : 'WebView error';
}
