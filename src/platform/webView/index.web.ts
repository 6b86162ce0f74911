export { AppWebView } from './FrameWebView';
export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewMessageEvent, WebViewSource } from './types';
