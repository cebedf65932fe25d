/*
 * Checks with fake timers how long opened native pages stay listed after the app returns to the
 * foreground, simulated through the document's visibility.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeRouterManager } from './NativeRouterManager';

function setAppVisible(visible: boolean): void {
  // Each call installs a new getter, which `configurable` permits; without it the second
  // definition would throw.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NativeRouterManager', () => {
  it('keeps the native pages until 200 ms after the app is active again', () => {
    const manager = new NativeRouterManager();
    manager.push({ url: '相册详情', query: { orderId: 7 } });
    expect(manager.isInNativePage).toBe(true);

    setAppVisible(false);
    setAppVisible(true);
    // At 199 ms the list is still intact; one more millisecond reaches the 200 ms timer and
    // empties it.
    vi.advanceTimersByTime(199);
    expect(manager.pages).toEqual([{ route: '相册详情', options: { orderId: 7 } }]);
    vi.advanceTimersByTime(1);
    expect(manager.pages).toEqual([]);
    expect(manager.isInNativePage).toBe(false);
  });
});
