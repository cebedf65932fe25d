import '@testing-library/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// A page's first open compiles its chunk; on a loaded machine that alone can pass the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no ResizeObserver; react-native-web's layout events ask for one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// jsdom lays nothing out, so a paged list never learns where the screen is and would stop at its
// first screen's items: here it draws all it holds, as a screen tall enough for them would. Its
// window is tested in PageList.test.tsx (which takes the real one) and in the browser.
vi.mock('./src/kit/page/listWindow', () => ({
  listWindow: {
    firstScreenItems: Number.MAX_SAFE_INTEGER,
    firstScreenItemsBelowFold: Number.MAX_SAFE_INTEGER,
    screens: 11,
  },
}));

// The network module asks the browser's own APIs, which jsdom lacks: every test sees a wifi
// connection unless it tells the mock otherwise (`vi.mocked(NetInfo.fetch).mockResolvedValue(...)`).
vi.mock('@react-native-community/netinfo', async (importOriginal) => {
  const connected = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
  return {
    ...(await importOriginal<object>()),
    default: {
      fetch: vi.fn(async () => connected),
      refresh: vi.fn(async () => connected),
      addEventListener: vi.fn(() => () => undefined),
    },
  };
});

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
