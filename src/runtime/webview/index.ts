export { Webview, WebviewPage } from './Webview';
export { WebviewContent } from './WebviewContent';
export { checkPermission } from './checkPermission';
export { handleWebBridgeMessage, type BridgeWebView } from './bridge/handleWebBridgeMessage';
export { HandleAlert, HandlerRouteChange, LongPressImg } from './injectedScripts';
export type { WebViewQuery } from './resolveWebAddress';
