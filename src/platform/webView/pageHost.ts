import { WEB_VIEW_KEY } from './protocol';

/**
 * What a phone's web view does inside every page, for a browser: `window.ReactNativeWebView`, the
 * page's address, title and history for the app, links the page cannot load, going back, and
 * running the app's scripts. A browser frame cannot be given scripts from outside, so the pages of
 * the stand-in web origin load this first; the app's scripts arrive as soon as the host has
 * announced itself, not before the page's own first scripts. Commands are taken only from the
 * parent frame, and only when that is the app: one of the origins the server was told it is served
 * from, never anything the page's own address could bring in.
 */
export const webViewPageHostScript = (appOrigins: readonly string[]): string => `(function () {
  'use strict';
  var KEY = ${JSON.stringify(WEB_VIEW_KEY)};
  if (window.parent === window || window.ReactNativeWebView) return;
  var APP_ORIGINS = ${JSON.stringify(appOrigins)};
  var hostOrigin = null;
  var queue = [];

  function canGoBack() {
    try {
      return Boolean(window.navigation && window.navigation.canGoBack);
    } catch (error) {
      return false;
    }
  }
  function send(type, fields) {
    var record = { url: location.href, title: document.title || location.href, canGoBack: canGoBack() };
    record[KEY] = type;
    for (var name in fields || {}) record[name] = fields[name];
    if (hostOrigin) window.parent.postMessage(record, hostOrigin);
    else queue.push(record);
  }
  function runScript(text) {
    var script = document.createElement('script');
    script.textContent = text;
    (document.head || document.documentElement).appendChild(script);
    script.remove();
  }

  window.ReactNativeWebView = {
    postMessage: function (data) {
      send('message', { data: String(data) });
    }
  };

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || typeof data !== 'object' || !Object.prototype.hasOwnProperty.call(data, KEY)) return;
    event.stopImmediatePropagation();
    if (event.source !== window.parent) return;
    if (hostOrigin ? event.origin !== hostOrigin : APP_ORIGINS.indexOf(event.origin) < 0) return;
    if (data[KEY] === 'hello') {
      hostOrigin = event.origin;
      var pending = queue;
      queue = [];
      for (var i = 0; i < pending.length; i += 1) window.parent.postMessage(pending[i], hostOrigin);
    } else if (data[KEY] === 'inject' && typeof data.script === 'string') {
      runScript(data.script);
    } else if (data[KEY] === 'goBack' && canGoBack()) {
      window.navigation.back();
    }
  }, true);

  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.tagName === 'A' && typeof node.href === 'string' && node.href)) node = node.parentNode;
    if (!node || event.defaultPrevented || /^https?:/i.test(node.href)) return;
    event.preventDefault();
    send('request', { target: node.href });
  });

  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () {
      var result = original.apply(this, arguments);
      send('state');
      return result;
    };
  });
  function stateChanged() {
    send('state');
  }
  window.addEventListener('popstate', stateChanged);
  window.addEventListener('hashchange', stateChanged);
  window.addEventListener('load', stateChanged);
  document.addEventListener('DOMContentLoaded', function () {
    stateChanged();
    var title = document.title;
    new MutationObserver(function () {
      if (document.title === title) return;
      title = document.title;
      stateChanged();
    }).observe(document.head || document.documentElement, { subtree: true, childList: true, characterData: true });
  });

  var ready = {};
  ready[KEY] = 'ready';
  window.parent.postMessage(ready, '*');
})();
`;
