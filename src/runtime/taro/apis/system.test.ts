/*
 * Checks the system figures and the size conversion on simulated screens. The safe-area metrics
 * are fixed for the whole run, while each test sets its own screen size and status bar height.
 */
import { Dimensions, StatusBar } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 776 },
    insets: { top: 24, left: 0, right: 0, bottom: 16 },
  },
}));

/**
 * Imported only after the mock is in place, because the module copies initialWindowMetrics once
 * when it loads.
 */
const { getSystemInfoSync, pxTransform } = await import('./system');

function useScreen(width: number, height: number, statusBar?: number): void {
  // Gives the same size for 'screen' and 'window', whichever is asked for.
  vi.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
  (StatusBar as { currentHeight?: number }).currentHeight = statusBar;
}

afterEach(() => {
  (StatusBar as { currentHeight?: number }).currentHeight = undefined;
});

describe('getSystemInfoSync', () => {
  it('computes the safe area from the status bar and the bottom inset', () => {
    useScreen(360, 800, 24);
    const info = getSystemInfoSync();
    // The bottom is 800 - 16 = 784, and the height 784 - 24 = 760.
    expect(info.safeArea).toEqual({ left: 0, right: 360, top: 24, bottom: 784, height: 760, width: 360 });
    expect(info).toMatchObject({
      screenWidth: 360,
      screenHeight: 800,
      windowWidth: 360,
      windowHeight: 776,
      statusBarHeight: 24,
      platform: 'android',
      deviceOrientation: 'portrait',
    });
    expect(info.system).toMatch(/^android /);
  });

  it('keeps the safe area upright on a landscape screen', () => {
    useScreen(800, 360);
    const info = getSystemInfoSync();
    expect(info.statusBarHeight).toBe(0);
    // The sides are swapped to 360 by 800 first, so the bottom is again 800 - 16 = 784, and with
    // no status bar the height is the same.
    expect(info.safeArea).toEqual({ left: 0, right: 360, top: 0, bottom: 784, height: 784, width: 360 });
    expect(info.deviceOrientation).toBe('landscape');
  });
});

describe('pxTransform', () => {
  it('scales the design width to the shorter side of the screen', () => {
    useScreen(360, 800);
    expect(pxTransform(750)).toBe(360);
    useScreen(800, 390);
    // 48 / 750 * 390 = 24.96, compared loosely because of floating-point rounding.
    expect(pxTransform(48)).toBeCloseTo(24.96);
  });
});
