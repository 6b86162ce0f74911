/*
 * Contract between the app and its web view, shared by the native and the browser build: both
 * entry points re-export these types beside their own component. The props bring in the page, its
 * credentials and scripts, and carry events back through callbacks; the handle lets the owner run
 * a script or reload once the view is mounted.
 */
import type { ReactElement } from 'react';

export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface WebViewMessageEvent {
  data: string;
  /** Address of the frame that posted the message. */
  url: string;
}

export interface WebViewLoadRequest {
  url: string;
  isTopFrame: boolean;
}

export interface AppWebViewProps {
  source: WebViewSource;
  basicAuthCredential?: { username: string; password: string };
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** false refuses the load. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onOpenWindow?: (targetUrl: string) => void;
  /** The platform's error record, when it gives one. */
  onError?: (nativeEvent: Record<string, unknown> | undefined) => void;
  renderLoading?: () => ReactElement;
  renderError?: () => ReactElement;
  accessibilityLabel?: string;
  testID?: string;
}

export interface AppWebViewHandle {
  injectJavaScript: (script: string) => void;
  reload: () => void;
}
