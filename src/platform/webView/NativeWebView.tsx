/*
 * Puts the phone's WebView behind the props and handle that the browser twin shares. Native events
 * are unpacked into plain values before they reach the app's callbacks, and calls on the handle go
 * through an inner ref to the view.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';

/** The phone's web view with the fixed options the app's pages need. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const webView = useRef<WebView>(null);
  // Callers get these two calls, not the WebView itself. Both read the ref when called, so they do
  // nothing while no view is mounted.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    reload: () => webView.current?.reload(),
  }));
  // The callbacks that need converting are wrapped only if given; otherwise the view gets
  // undefined and keeps its own behaviour, such as loading without asking. A request counts as top
  // frame unless isTopFrame is exactly false, so a missing value gives true.
  const { onMessage, onShouldStartLoadWithRequest, onOpenWindow, onError } = props;
  return (
    <WebView
      ref={webView}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      source={props.source}
      basicAuthCredential={props.basicAuthCredential}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={props.injectedJavaScript}
      sharedCookiesEnabled
      cacheEnabled
      geolocationEnabled
      accessible
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      bounces={false}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={props.renderLoading}
      renderError={props.renderError ? () => props.renderError!() : undefined}
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      onMessage={onMessage ? (event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }) : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : undefined
      }
      onOpenWindow={onOpenWindow ? (event) => onOpenWindow(event.nativeEvent.targetUrl) : undefined}
      onError={onError ? (event) => onError(event?.nativeEvent as unknown as Record<string, unknown> | undefined) : undefined}
    />
  );
});
