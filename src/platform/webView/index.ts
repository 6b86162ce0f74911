export { AppWebView } from './NativeWebView';
export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewMessageEvent, WebViewSource } from './types';
