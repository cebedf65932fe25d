import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface SafeAreaRect {
  left: number;
  right: number;
  top: number;
  bottom: number;
  height: number;
  width: number;
}

export interface SystemInfo {
  brand: string;
  model: string;
  pixelRatio: number;
  safeArea: SafeAreaRect;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  language: null;
  version: string;
  system: string;
  platform: 'android';
  fontSizeSetting: number;
  SDKVersion: null;
  deviceOrientation: 'portrait' | 'landscape';
}

/** Design width of the mini-program model. */
const DESIGN_WIDTH = 750;

// The frame and insets the native side measured before the first render.
const startMetrics = initialWindowMetrics;

export function getSystemInfoSync(): SystemInfo {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  const shorter = Math.min(screen.width, screen.height);
  const longer = Math.max(screen.width, screen.height);
  const statusBar = StatusBar.currentHeight || 0;
  const bottomInset = startMetrics?.insets.bottom ?? 0;
  // Always upright, so a page laid out in landscape still gets portrait figures.
  const safeArea: SafeAreaRect = {
    left: 0,
    right: shorter,
    top: statusBar,
    bottom: longer - bottomInset,
    height: longer - bottomInset - statusBar,
    width: shorter,
  };
  return {
    brand: '',
    model: '',
    pixelRatio: PixelRatio.get(),
    safeArea,
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    windowHeight: startMetrics?.frame.height || screen.height,
    statusBarHeight: statusBar,
    language: null,
    version: '',
    system: `android ${Platform.Version}`,
    platform: 'android',
    fontSizeSetting: PixelRatio.getFontScale(),
    SDKVersion: null,
    deviceOrientation: screen.height > screen.width ? 'portrait' : 'landscape',
  };
}

/** A size on the 750-unit design width, in device pixels of the screen's shorter side. */
export function pxTransform(size: number): number {
  const screen = Dimensions.get('screen');
  return (size / DESIGN_WIDTH) * Math.min(screen.width, screen.height);
}
