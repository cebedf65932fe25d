// Scripts that run inside the web page. Plain ES5 texts: they run in whatever engine the page has.

/** A one-finger press of 1000 ms on a picture asks the app to save it. */
export const LongPressImg = `(function () {
  var timer = null;
  function cancel() {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  }
  document.addEventListener('touchstart', function (event) {
    try {
      if (event.touches.length > 1) {
        cancel();
        return;
      }
      var target = event.target;
      if (!target || target.tagName !== 'IMG' || !target.src) return;
      var url = target.src;
      cancel();
      timer = setTimeout(function () {
        timer = null;
        window.ReactNativeWebView.postMessage(JSON.stringify({ callType: 'saveImage', params: { url: url } }));
      }, 1000);
    } catch (error) {
      console.log('LongPressImg', error);
    }
  }, true);
  ['touchmove', 'touchend', 'touchcancel'].forEach(function (name) {
    document.addEventListener(name, cancel, true);
  });
})();`;

/** Tells the app at start and on every history change, so that it knows whether the page can go back. */
export const HandlerRouteChange = `(function () {
  function changed() {
    window.ReactNativeWebView.postMessage('changed');
  }
  setTimeout(changed, 0);
  ['hashchange', 'popstate', 'replaceState', 'pushState'].forEach(function (name) {
    window.addEventListener(name, changed);
  });
})();`;

/** The page's alert becomes an app dialog and no longer blocks the page. */
export const HandleAlert = `(function () {
  window.alert = function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ callType: 'alert', params: { message: message } }));
  };
})();`;

/**
 * The three scripts in their order, run only where the page is of `origin`: a page of any other
 * origin gets none of them.
 */
export function injectedScriptsFor(origin: string | undefined): string {
  if (!origin) return 'true;';
  return `(function () {
if (window.location.origin !== ${JSON.stringify(origin)}) return;
${LongPressImg}
${HandlerRouteChange}
${HandleAlert}
})();
true;`;
}
