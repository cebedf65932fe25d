import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandleAlert, HandlerRouteChange, injectedScriptsFor, LongPressImg } from './injectedScripts';

const posted: string[] = [];
const originalAlert = window.alert;

function run(script: string): void {
  new Function(script)();
}

function touch(target: EventTarget, type: string, fingers = 1): void {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: Array.from({ length: fingers }, () => ({})) });
  target.dispatchEvent(event);
}

function picture(src = 'https://img.example.com/a.jpg'): HTMLImageElement {
  const image = document.createElement('img');
  image.src = src;
  document.body.appendChild(image);
  return image;
}

beforeEach(() => {
  vi.useFakeTimers();
  posted.length = 0;
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(text),
  };
});
afterEach(() => {
  vi.useRealTimers();
  window.alert = originalAlert;
  document.body.innerHTML = '';
});

// Each test installs fresh listeners on the one document; only the newest image matters per test.
describe('the long press on a picture', () => {
  beforeEach(() => run(LongPressImg));

  it('held 1000 ms with one finger asks to save it', () => {
    touch(picture(), 'touchstart');
    vi.advanceTimersByTime(999);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted.map((text) => JSON.parse(text))).toContainEqual({
      callType: 'saveImage',
      params: { url: 'https://img.example.com/a.jpg' },
    });
  });

  it.each(['touchend', 'touchmove', 'touchcancel'])('a %s before then asks nothing', (type) => {
    const image = picture();
    touch(image, 'touchstart');
    vi.advanceTimersByTime(500);
    touch(image, type);
    vi.advanceTimersByTime(2000);
    expect(posted).toEqual([]);
  });

  it('two fingers, or a touch elsewhere, ask nothing', () => {
    touch(picture(), 'touchstart', 2);
    touch(document.body, 'touchstart');
    vi.advanceTimersByTime(2000);
    expect(posted).toEqual([]);
  });
});

describe('the route-change notice', () => {
  it('says "changed" right after it runs and on every history change', () => {
    run(HandlerRouteChange);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(posted).toEqual(['changed']);
    for (const name of ['hashchange', 'popstate', 'pushState', 'replaceState'])
      window.dispatchEvent(new Event(name));
    expect(posted).toHaveLength(5);
  });
});

describe('the page alert', () => {
  it('becomes a message to the app', () => {
    run(HandleAlert);
    window.alert('你好');
    expect(JSON.parse(posted[0])).toEqual({ callType: 'alert', params: { message: '你好' } });
  });
});

describe('the joined scripts', () => {
  it('run on a page of the given origin', () => {
    run(injectedScriptsFor(window.location.origin));
    window.alert('x');
    expect(posted).toHaveLength(1);
  });

  it.each([['https://h5.example.com'], [undefined]])('do nothing where the page is not of %s', (origin) => {
    run(injectedScriptsFor(origin));
    vi.advanceTimersByTime(10);
    expect(window.alert).toBe(originalAlert);
    expect(posted).toEqual([]);
  });
});
