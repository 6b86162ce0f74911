// The browser twin of the web view: a frame of our own. The page is fetched and written into a
// sandboxed frame with the scripts that a web view would place into it; the frame has no origin of
// its own, so it cannot reach the app's window or storage, and it speaks to the app only by posted
// messages, whose sender is checked. Link, form and refresh navigations come to the app as a web
// view's load requests would; any other navigation the page starts is refused by the browser and
// reported. Frames inside the page load as the page put them, and tell the app nothing.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildFrameDocument, buildHostDocument, cookiePairs, FRAME_CHANNEL, FRAME_SANDBOX, framePrelude, readFrameMessage, type FormEntries } from './frameDocument';
import type { AppWebViewHandle, AppWebViewProps } from './types';

type Phase = 'loading' | 'loaded' | 'error';
interface FormSubmission {
  form: FormEntries;
  multipart?: boolean;
}

function formBody({ form, multipart }: FormSubmission): URLSearchParams | FormData {
  if (!multipart) return new URLSearchParams(form);
  const body = new FormData();
  for (const [name, value] of form) body.append(name, value);
  return body;
}

const WEB_PAGE = /^https?:\/\//i;

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [phase, setPhase] = useState<Phase>('loading');
  const currentUrl = useRef(props.source.uri);
  const loadNumber = useRef(0);
  const awaitedLoad = useRef(0);

  // The document shown now, written again when the browser refuses a navigation of the page.
  const shown = useRef<{ html: string; url: string } | null>(null);

  const write = useCallback((html: string, url: string) => {
    const frame = frameRef.current;
    if (!frame) return;
    const { source, injectedJavaScriptBeforeContentLoaded, accessibilityLabel } = latest.current;
    shown.current = { html, url };
    const scripts = [framePrelude(window.location.origin, cookiePairs(source.headers?.Cookie))];
    if (injectedJavaScriptBeforeContentLoaded) scripts.push(injectedJavaScriptBeforeContentLoaded);
    awaitedLoad.current = loadNumber.current;
    frame.srcdoc = buildHostDocument(buildFrameDocument(html, url, scripts), window.location.origin, accessibilityLabel ?? '');
  }, []);

  const load = useCallback(
    async (url: string, submission?: FormSubmission) => {
      const number = ++loadNumber.current;
      const { source, onLoadStart, onLoadEnd, onError } = latest.current;
      currentUrl.current = url;
      setPhase('loading');
      onLoadStart?.();
      const { Cookie: cookieHeader, ...headers } = source.headers ?? {};
      // A page cannot set a Cookie header: the cookies go into the browser's jar, which sends them
      // with the request when the page's host is the app's (cookies do not look at the port).
      for (const pair of cookiePairs(cookieHeader)) document.cookie = `${pair}; path=/`;
      let html: string;
      try {
        const init: RequestInit = { headers, credentials: 'include' };
        if (submission) Object.assign(init, { method: 'POST', body: formBody(submission) });
        const response = await fetch(url, init);
        html = await response.text();
      } catch (error) {
        if (number !== loadNumber.current) return;
        setPhase('error');
        onError?.({ url, code: -1, description: error instanceof Error ? error.message : String(error) });
        onLoadEnd?.();
        return;
      }
      if (number !== loadNumber.current) return;
      write(html, url);
    },
    [write],
  );

  const navigate = useCallback(
    (url: string, submission?: FormSubmission) => {
      const allowed = latest.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
      // Only web pages can be fetched into the frame.
      if (allowed && WEB_PAGE.test(url)) void load(url, submission);
    },
    [load],
  );

  /** The page's own window, inside the host; null before the host has made it. */
  const pageWindow = useCallback((): Window | null => {
    const host = frameRef.current?.contentWindow;
    return host && host.length > 0 ? host[0] : null;
  }, []);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const host = frameRef.current?.contentWindow;
      // Both documents are sandboxed: their messages come from no origin.
      if (!host || event.origin !== 'null') return;
      const message = readFrameMessage(event.data);
      if (!message) return;
      if (message.kind === 'blocked') {
        if (event.source !== host) return;
        // The page is left on the browser's error document: it comes back, and the app decides.
        const page = shown.current;
        if (page) {
          ++loadNumber.current;
          latest.current.onLoadStart?.();
          setPhase('loading');
          write(page.html, page.url);
        }
        latest.current.onShouldStartLoadWithRequest?.({ url: message.url, isTopFrame: true });
        return;
      }
      // Only the page itself: frames inside it post from windows of their own.
      if (event.source === null || event.source !== pageWindow()) return;
      if (message.kind === 'post') latest.current.onMessage?.({ data: message.data, url: currentUrl.current });
      else if (message.kind === 'open') latest.current.onOpenWindow?.(message.url);
      else navigate(message.url, message.method === 'POST' ? { form: message.form ?? [], multipart: message.multipart } : undefined);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [navigate, pageWindow, write]);

  const headerKey = JSON.stringify(props.source.headers ?? {});
  useEffect(() => {
    void load(props.source.uri);
    return () => {
      loadNumber.current += 1;
    };
  }, [props.source.uri, headerKey, load]);

  const runScript = useCallback(
    (script: string) => pageWindow()?.postMessage({ channel: FRAME_CHANNEL, kind: 'run', script }, '*'),
    [pageWindow],
  );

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
        sandbox={FRAME_SANDBOX}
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
