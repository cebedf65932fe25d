/*
 * Tests the unit conversions, the navigation bar figures and the `useScreen` hook against a faked
 * system info record. `Screen` takes its width and bar heights when its module loads, so each test
 * first sets the record and then imports a fresh copy through `loadScreen`. Changing the record
 * afterwards shows which figures are fixed and which are read again.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory is moved above the imports and needs this record to exist
 * by then.
 */
const info = vi.hoisted(() => ({
  windowWidth: 390,
  windowHeight: 800,
  statusBarHeight: 24 as number | undefined,
  safeArea: { left: 0, right: 390, top: 24, bottom: 780, width: 390, height: 756 },
}));

vi.mock('../../runtime/taro/apis/system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A new copy per call: later edits to `info` show up in the next read but not in a record
  // already handed out.
  getSystemInfoSync: () => ({ ...info }),
}));

async function loadScreen(windowWidth: number, statusBarHeight?: number) {
  info.windowWidth = windowWidth;
  info.statusBarHeight = statusBarHeight;
  // Without the reset the import would return the cached module, still holding the width of an
  // earlier test.
  vi.resetModules();
  return import('./Screen');
}

beforeEach(() => {
  // Some tests lower the height, so it is put back before each one.
  info.windowHeight = 800;
});

describe('rpx and px', () => {
  // 100 rpx on a 390 px window is 100 / 750 * 390 = 52 px. Closeness rather than equality allows
  // for floating-point error.
  it.each([
    [390, 750, 390],
    [390, 100, 52],
    [390, 32, 16.64],
    [390, 0, 0],
    [390, -20, -10.4],
    [414, 750, 414],
    [414, 100, 55.2],
  ])('on a %s px window, %s rpx = %s px', async (width, rpx, px) => {
    const { rpx2px } = await loadScreen(width);
    expect(rpx2px(rpx)).toBeCloseTo(px, 10);
  });

  // 358 / 390 * 750 is about 688.4615; the text forms go through `parseFloat`, which drops the
  // "px".
  it.each([
    [358, 688.4615],
    [390, 750],
    ['390', 750],
    ['358px', 688.4615],
  ])('on a 390 px window, %s px = %s rpx', async (px, rpx) => {
    const { px2rpx } = await loadScreen(390);
    expect(px2rpx(px)).toBeCloseTo(rpx, 3);
  });

  it('keeps the width of the start after the window changes, but reads the height again', async () => {
    const { default: Screen, rpx2px } = await loadScreen(390);
    info.windowWidth = 200;
    info.windowHeight = 500;
    expect(rpx2px(750)).toBe(390);
    expect(Screen.pageWidth).toBe(390);
    expect(Screen.pageHeight).toBe(500);
  });
});

describe('navigation bar', () => {
  // A missing status bar height counts as 0, which leaves the 44 px title bar alone.
  it.each([
    [24, { statusBarHeight: 24, titleBarHeight: 44, height: 68 }],
    [0, { statusBarHeight: 0, titleBarHeight: 44, height: 44 }],
    [undefined, { statusBarHeight: 0, titleBarHeight: 44, height: 44 }],
  ])('status bar %s gives %o', async (statusBar, navbar) => {
    const { default: Screen } = await loadScreen(390, statusBar);
    expect(Screen.navbar).toEqual(navbar);
  });
});

describe('useScreen', () => {
  it('keeps the content height of the first render while the component stays', async () => {
    await loadScreen(390, 24);
    // Imported after `loadScreen` so that the hook shares the freshly loaded `Screen`.
    const { useScreen } = await import('./useScreen');
    function Probe({ tick }: { tick: number }) {
      const record = useScreen();
      return <Text>{`${tick}:${record.contentHeight}:${record.pageWidth}`}</Text>;
    }
    const { rerender } = render(<Probe tick={1} />);
    // 800 minus the 68 px bar gives 732. Reading again at a height of 600 would give 532, while
    // the tick proves that the second render took place.
    expect(screen.getByText('1:732:390')).toBeTruthy();
    info.windowHeight = 600;
    rerender(<Probe tick={2} />);
    expect(screen.getByText('2:732:390')).toBeTruthy();
  });
});
