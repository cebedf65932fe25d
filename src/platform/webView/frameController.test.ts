/*
 * Drives FrameController without a real frame: a fake window records what is posted to it,
 * messages are handed straight to receive, and the load probe settles when a test says so.
 * Callbacks write their names into one shared list, so the tests can check the order of a load's
 * events as well as their presence. The setup attaches and starts the controller, so a test begins
 * in the middle of the first load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameController } from './frameController.web';
import type { LoadFailure } from './loadProbe.web';
import { WEB_VIEW_KEY } from './protocol';
import type { WebViewProps } from './types';

const ORIGIN = 'http://127.0.0.1:8787';
const PAGE = `${ORIGIN}/webview-test/bridge`;

let frameWindow: { postMessage: ReturnType<typeof vi.fn> };
let frame: { contentWindow: typeof frameWindow; src: string };
/**
 * Names of the load callbacks in the order they ran, progress with its value, as in 'progress
 * 0.5'.
 */
let events: string[];
let props: WebViewProps;
/**
 * Resolves the promise the controller got from its latest probe; no argument means the address was
 * reached.
 */
let probe: (failure?: LoadFailure) => void;
let controller: FrameController;

/**
 * A message as the page host sends it, with its type under WEB_VIEW_KEY. The given fields come
 * last and replace the defaults.
 */
function record(type: string, fields: Record<string, unknown> = {}) {
  return { [WEB_VIEW_KEY]: type, url: PAGE, title: '桥接', canGoBack: false, ...fields };
}

/**
 * The defaults are evaluated at the call, so source is the current test's window.
 */
function fromFrame(data: unknown, origin = ORIGIN, source: unknown = frameWindow) {
  controller.receive({ data, origin, source } as MessageEvent);
}

/** Like a browser's: a target origin that is not an origin (such as "null") throws a SyntaxError. */
function browserPostMessage(_data: unknown, targetOrigin: string): void {
  if (targetOrigin === '*' || targetOrigin === '/') return;
  try {
    // URL serves only as a parser: "null" has no scheme, so it throws here and a post to an opaque
    // origin fails as it would in a browser.
    new URL(targetOrigin);
  } catch {
    throw new DOMException(`Invalid target origin '${targetOrigin}'`, 'SyntaxError');
  }
}

beforeEach(() => {
  frameWindow = { postMessage: vi.fn(browserPostMessage) };
  frame = { contentWindow: frameWindow, src: '' };
  events = [];
  // Reads the events variable when it runs, so a test may replace the array halfway.
  const note =
    (name: string) =>
    ({ nativeEvent }: { nativeEvent: object }): void => {
      events.push('progress' in nativeEvent ? `${name} ${String(nativeEvent.progress)}` : name);
    };
  props = {
    source: { uri: PAGE },
    injectedJavaScriptBeforeContentLoaded: 'window.injected = true;',
    onLoadStart: note('start'),
    onLoadProgress: note('progress'),
    onLoad: note('load'),
    onLoadEnd: note('end'),
    onError: note('error'),
    onMessage: vi.fn(),
    onNavigationStateChange: vi.fn(),
    onShouldStartLoadWithRequest: vi.fn(() => false),
  };
  // The third argument, which the component uses to hide its loading view, does nothing here. The
  // fourth gives a promise that stays open until the test calls probe.
  controller = new FrameController(
    () => frame as unknown as HTMLIFrameElement,
    () => props,
    () => undefined,
    () => new Promise((resolve) => (probe = resolve)),
  );
  // Attached before the start, the order in which the component's effects run.
  controller.attach();
  controller.start(PAGE);
});

/**
 * Resolving only queues the controller's reaction; the extra await lets it run before the test
 * goes on.
 */
const settleProbe = async (failure?: LoadFailure) => {
  probe(failure);
  await Promise.resolve();
};

describe('loading', () => {
  it('a page that answers loads; the host gets the scripts from its own origin', async () => {
    fromFrame(record('ready'));
    expect(frameWindow.postMessage.mock.calls).toEqual([
      [{ [WEB_VIEW_KEY]: 'hello' }, ORIGIN],
      [{ [WEB_VIEW_KEY]: 'inject', script: 'window.injected = true;' }, ORIGIN],
    ]);
    // The frame's load event does not finish this load: 'progress 1', 'load' and 'end' wait for
    // the probe.
    controller.frameLoaded();
    expect(events).toEqual(['start', 'progress 0.1', 'progress 0.5']);
    await settleProbe();
    expect(events).toEqual(['start', 'progress 0.1', 'progress 0.5', 'progress 1', 'load', 'end']);
  });

  it('a page of an opaque origin saying it is ready gets no answer, and the load goes on', async () => {
    // Browsers give "null" as the origin of an opaque page. Nothing can be addressed to it, so
    // neither the greeting nor goBack is posted and 'progress 0.5' is absent.
    expect(() => fromFrame(record('ready', { url: 'data:text/html,x' }), 'null')).not.toThrow();
    controller.handle.goBack();
    controller.frameLoaded();
    await settleProbe();
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
    expect(events).toEqual(['start', 'progress 0.1', 'progress 1', 'load', 'end']);
  });

  it('an address that cannot be reached is an error, whatever the frame showed', async () => {
    controller.frameLoaded();
    // A browser also fires a frame's load event for its own error page, so the probe's failure
    // decides: 'error' takes the place of 'load', and 'end' still follows.
    await settleProbe({ code: -6, description: 'net::ERR_CONNECTION_REFUSED', domain: '' });
    expect(events).toEqual(['start', 'progress 0.1', 'error', 'end']);
  });

  it('a page whose host speaks after the frame has loaded is loaded: no second load begins', async () => {
    controller.frameLoaded();
    await settleProbe();
    // The late host is still greeted, but the finished load's events stay as they were.
    fromFrame(record('ready'));
    expect(events).toEqual(['start', 'progress 0.1', 'progress 1', 'load', 'end']);
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ [WEB_VIEW_KEY]: 'hello' }, ORIGIN);
  });

  it('a page that moves on by itself reports a new load', async () => {
    controller.frameLoaded();
    await settleProbe();
    events = [];
    // A ready message with another address after a finished load stands for a new page. Its load
    // ends with frameLoaded, with no probe to settle.
    fromFrame(record('ready', { url: `${PAGE}?step=2` }));
    controller.frameLoaded();
    expect(events).toEqual(['start', 'progress 0.1', 'progress 1', 'load', 'end']);
    // Its next page, whose host speaks first, runs the whole course.
    events = [];
    fromFrame(record('ready', { url: `${PAGE}?step=3` }));
    controller.frameLoaded();
    expect(events).toEqual(['start', 'progress 0.1', 'progress 0.5', 'progress 1', 'load', 'end']);
  });
});

describe('messages', () => {
  it('the page host forwards the page text with where the page is', () => {
    // The load has not finished yet, hence loading: true in the expected event.
    fromFrame(record('message', { data: 'changed', canGoBack: true }));
    expect(props.onMessage).toHaveBeenCalledWith({
      nativeEvent: { url: PAGE, title: '桥接', canGoBack: true, loading: true, data: 'changed' },
    });
  });

  it('a page that names another address than its origin is taken at its origin', () => {
    // The page writes the url field itself while the browser fills in the origin, so on a mismatch
    // the origin is what gets reported.
    fromFrame(record('message', { data: 'x', url: 'https://h5.example.com/' }), 'http://localhost:8787');
    expect(vi.mocked(props.onMessage!).mock.calls[0][0].nativeEvent.url).toBe('http://localhost:8787');
  });

  // The first two cases differ from an accepted message only in their source; the third has the
  // right source and origin but is no host record. They are functions so that they run after the
  // setup.
  it.each([
    ['another frame', () => fromFrame(record('message', { data: 'x' }), ORIGIN, { postMessage: vi.fn() })],
    ['the app window itself', () => fromFrame(record('message', { data: 'x' }), ORIGIN, window)],
    ['a plain text', () => fromFrame('{"callType":"getUserInfo"}')],
  ])('%s is not listened to', (_case, send) => {
    send();
    expect(props.onMessage).not.toHaveBeenCalled();
  });

  it('a link the page cannot load goes to the app', () => {
    fromFrame(record('request', { target: 'tel:10086' }));
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: 'tel:10086' });
  });

  it('going back asks the page host; replies go to the given origin only', () => {
    fromFrame(record('ready'));
    // Drops the messages sent in answer to ready, leaving just the two calls under test.
    frameWindow.postMessage.mockClear();
    controller.handle.goBack();
    controller.handle.postMessage('{"status":1}', ORIGIN);
    expect(frameWindow.postMessage.mock.calls).toEqual([
      [{ [WEB_VIEW_KEY]: 'goBack' }, ORIGIN],
      ['{"status":1}', ORIGIN],
    ]);
  });

  // Both ways in are tried after dispose, a message and a settling probe; the events left are
  // those from the start.
  it('after dispose nothing more is reported', async () => {
    controller.dispose();
    fromFrame(record('message', { data: 'x' }));
    await settleProbe();
    expect(props.onMessage).not.toHaveBeenCalled();
    expect(events).toEqual(['start', 'progress 0.1']);
  });
});
