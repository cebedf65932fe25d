/**
 * Between the browser's web-view stand-in and the page host script in each page of the stand-in
 * web origin: records carrying this key are the web view's own; plain texts are the page's messages.
 */
export const WEB_VIEW_KEY = '__morvekWebView';

/** Page to view: "ready" (the host runs), "state" (address, title, history), "message", "request" (a link). */
export type PageRecordType = 'ready' | 'state' | 'message' | 'request';
/** View to page: "hello" (messages may flow), "inject" (a script to run), "goBack". */
export type ViewRecordType = 'hello' | 'inject' | 'goBack';

export interface PageRecord {
  [WEB_VIEW_KEY]: PageRecordType;
  url?: string;
  title?: string;
  canGoBack?: boolean;
  data?: string;
  target?: string;
}
