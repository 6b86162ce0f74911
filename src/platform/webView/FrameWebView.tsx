// The browser twin of the web view: a frame of our own. The page is fetched and written into the
// frame with the scripts that a web view would place into it, so the frame shares the app's
// origin and the app can run scripts in it; link navigations and new windows come to the app
// as a web view's load and new-window requests would. Frames inside the page load as the page
// put them, and the browser tells the app nothing about them.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildFrameDocument, cookiePairs, FRAME_HOOKS, framePrelude } from './frameDocument';
import type { AppWebViewHandle, AppWebViewProps } from './types';

type Phase = 'loading' | 'loaded' | 'error';
type HookedFrame = HTMLIFrameElement & Record<string, unknown>;

const WEB_PAGE = /^https?:\/\//i;

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [phase, setPhase] = useState<Phase>('loading');
  const currentUrl = useRef(props.source.uri);
  const loadNumber = useRef(0);
  const awaitedLoad = useRef(0);

  const load = useCallback(async (url: string) => {
    const number = ++loadNumber.current;
    const { source, injectedJavaScriptBeforeContentLoaded, onLoadStart, onLoadEnd, onError } = latest.current;
    currentUrl.current = url;
    setPhase('loading');
    onLoadStart?.();
    const { Cookie: cookieHeader, ...headers } = source.headers ?? {};
    // A page cannot set a Cookie header: the cookies go into the browser's jar, which sends them
    // with the request when the page's host is the app's (cookies do not look at the port).
    for (const pair of cookiePairs(cookieHeader)) document.cookie = `${pair}; path=/`;
    let html: string;
    try {
      const response = await fetch(url, { headers, credentials: 'include' });
      html = await response.text();
    } catch (error) {
      if (number !== loadNumber.current) return;
      setPhase('error');
      onError?.({ url, code: -1, description: error instanceof Error ? error.message : String(error) });
      onLoadEnd?.();
      return;
    }
    const frame = frameRef.current as HookedFrame | null;
    if (number !== loadNumber.current || !frame) return;
    const scripts = [framePrelude()];
    if (injectedJavaScriptBeforeContentLoaded) scripts.push(injectedJavaScriptBeforeContentLoaded);
    awaitedLoad.current = number;
    frame.srcdoc = buildFrameDocument(html, url, scripts);
  }, []);

  const navigate = useCallback(
    (url: string) => {
      const allowed = latest.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
      // Only web pages can be fetched into the frame.
      if (allowed && WEB_PAGE.test(url)) void load(url);
    },
    [load],
  );

  useEffect(() => {
    const frame = frameRef.current as HookedFrame | null;
    if (!frame) return;
    // Delivered after the page's own call has returned, as a web view's messages are.
    frame[FRAME_HOOKS.post] = (data: string) =>
      setTimeout(() => latest.current.onMessage?.({ data, url: currentUrl.current }), 0);
    frame[FRAME_HOOKS.open] = (url: string) => setTimeout(() => latest.current.onOpenWindow?.(url), 0);
    frame[FRAME_HOOKS.navigate] = (url: string) => setTimeout(() => navigate(url), 0);
    return () => {
      for (const name of Object.values(FRAME_HOOKS)) delete frame[name];
    };
  }, [navigate]);

  const headerKey = JSON.stringify(props.source.headers ?? {});
  useEffect(() => {
    void load(props.source.uri);
    return () => {
      loadNumber.current += 1;
    };
  }, [props.source.uri, headerKey, load]);

  const runScript = useCallback((script: string) => {
    const target = frameRef.current?.contentWindow as (Window & { eval: (code: string) => unknown }) | null | undefined;
    try {
      target?.eval(script);
    } catch (error) {
      console.warn('WebView: an injected script failed:', error);
    }
  }, []);

  const onFrameLoad = () => {
    if (awaitedLoad.current === 0 || awaitedLoad.current !== loadNumber.current) return;
    awaitedLoad.current = 0;
    const { injectedJavaScript, onLoadEnd } = latest.current;
    if (injectedJavaScript) runScript(injectedJavaScript);
    setPhase('loaded');
    onLoadEnd?.();
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: runScript,
    reload: () => void load(currentUrl.current),
  }));

  return (
    <View testID={props.testID} style={{ flex: 1 }}>
      <iframe
        ref={frameRef}
        title={props.accessibilityLabel}
        onLoad={onFrameLoad}
        data-testid={props.testID ? `${props.testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', display: phase === 'error' ? 'none' : 'block' }}
      />
      {phase === 'loading' && props.renderLoading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{props.renderLoading()}</View>
      ) : null}
      {phase === 'error' && props.renderError ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{props.renderError()}</View>
      ) : null}
    </View>
  );
});
