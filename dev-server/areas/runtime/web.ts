import { readFileSync } from 'node:fs';
import { webViewPageHostScript } from '../../../src/platform/webView/pageHost';
import { OBJECT_FIXTURES } from './objectStore';
import { html, RawReply, type RouteHandler, type RouteModule } from '../../router';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Pages of this origin load the web view's page host before anything else. */
const PAGE_HOST_TAG = '<script src="/__webview/host.js"></script>';

export function webPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8">${PAGE_HOST_TAG}<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body>
${body}
</body>
</html>
`;
}

/** The same server under its other loopback name: a web origin that is not the app's. */
function foreignOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

// Stands in for the service's web pages until each page is built.
const placeholderPage: RouteHandler = ({ path, query }) => {
  const rows = Object.entries(query)
    .map(
      ([name, value]) =>
        `<li><code>${escapeHtml(name)}</code> = <code>${escapeHtml(String(value))}</code></li>`,
    )
    .join('');
  return html(
    webPage(
      'morvek web page',
      `<h1>morvek web page</h1>
<p>path: <code data-testid="path">${escapeHtml(path)}</code></p>
<ul data-testid="query">${rows}</ul>`,
    ),
  );
};

// Records every reply of the app and offers `callApp` to the browser tests.
const BRIDGE_PAGE_SCRIPT = `<script>
window.__replies = [];
window.addEventListener('message', function (event) {
  if (typeof event.data !== 'string') return;
  try {
    window.__replies.push(JSON.parse(event.data));
  } catch (error) {
    window.__replies.push({ unreadable: event.data });
  }
  var item = document.createElement('li');
  item.textContent = event.data;
  document.getElementById('replies').appendChild(item);
});
window.callApp = function (callType, params, messageId) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ callType: callType, params: params, messageId: messageId }));
};
window.alertReplaced = function () {
  return String(window.alert).indexOf('[native code]') < 0;
};
</script>`;

/**
 * A page that calls the app through the bridge, with a picture, links and history to try;
 * `inner=own` or `inner=foreign` adds a frame of that origin.
 */
const bridgePage: RouteHandler = ({ origin, query }) => {
  const foreign = foreignOrigin(origin);
  const innerOrigin = query.inner === 'foreign' ? foreign : query.inner === 'own' ? origin : '';
  const inner = innerOrigin
    ? `<iframe id="inner" title="inner" src="${innerOrigin}/webview-test/inner-frame" width="200" height="60"></iframe>`
    : '';
  return html(
    webPage(
      '桥接测试页',
      `<h1>bridge test page</h1>
<img id="picture" src="/webview-test/picture.png" width="144" height="96" alt="picture">
<p>
  <a id="tel" href="tel:10086">tel</a>
  <a id="mailto" href="mailto:help@example.com">mailto</a>
  <a id="sms" href="sms:10086">sms</a>
  <a id="app-link" href="app://navigate/USER_CENTER">app link</a>
  <a id="next" href="/webview-test/bridge?step=2">next page</a>
  <a id="foreign" href="${foreign}/webview-test/bridge">foreign page</a>
  <button id="push" type="button" onclick="history.pushState({}, '', '#pushed')">push</button>
</p>
<ol id="replies"></ol>
${inner}
${BRIDGE_PAGE_SCRIPT}`,
    ),
  );
};

/** A frame inside the bridge page (of our origin or another) that tries to reach the app past the page. */
const innerFramePage: RouteHandler = () =>
  html(
    webPage(
      'inner frame',
      `<p>inner frame</p>
<script>
window.sendToApp = function (messageId) {
  var record = { __morvekWebView: 'message', url: location.href };
  record.data = JSON.stringify({ callType: 'getUserInfo', messageId: messageId });
  window.top.postMessage(record, '*');
  window.parent.postMessage(record, '*');
};
</script>`,
    ),
  );

const picture = readFileSync(`${OBJECT_FIXTURES}/demo/sample.png`);

export const webRoutes: RouteModule = (router) => {
  router.get(
    '/__webview/host.js',
    ({ appOrigins }) =>
      new RawReply(
        200,
        { 'content-type': 'text/javascript; charset=utf-8' },
        webViewPageHostScript(appOrigins),
      ),
  );
  router.get('/webview-test/bridge', bridgePage);
  router.get('/webview-test/inner-frame', innerFramePage);
  router.get('/webview-test/picture.png', () => new RawReply(200, { 'content-type': 'image/png' }, picture));
  router.get('/', placeholderPage);
  router.get('/h5/*', placeholderPage);
  // The service's pages the app opens: mini-pages (purchase, contact, gallery creation), the admin
  // pages (AI face), the guests' gallery pages (home, danmu, visitor information), the banners'
  // activity pages, a pack's download page, the share preview and the outside tutorial page.
  router.get('/mini-pages', placeholderPage);
  router.get('/mini-pages/*', placeholderPage);
  router.get('/admin-h5/*', placeholderPage);
  router.get('/vevazidiri5/*', placeholderPage);
  router.get('/activity/*', placeholderPage);
  router.get('/albumPhotos', placeholderPage);
  router.get('/embedded/*', placeholderPage);
  router.get('/feedback-community', placeholderPage);
};
