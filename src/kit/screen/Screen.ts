import { getSystemInfoSync, type SafeAreaRect } from '../../runtime/taro/apis/system';

export interface Navbar {
  statusBarHeight: number;
  titleBarHeight: number;
  height: number;
}

export interface ScreenMetrics {
  readonly navbar: Navbar;
  /** Window width at start; every rpx length is relative to it. */
  readonly pageWidth: number;
  /** Window height now. */
  readonly pageHeight: number;
  readonly safeArea: SafeAreaRect;
}

const TITLE_BAR_HEIGHT = 44;
const DESIGN_WIDTH = 750;

function createScreen(): ScreenMetrics {
  const info = getSystemInfoSync();
  const statusBarHeight = info.statusBarHeight || 0;
  const navbar: Navbar = Object.freeze({
    statusBarHeight,
    titleBarHeight: TITLE_BAR_HEIGHT,
    height: statusBarHeight + TITLE_BAR_HEIGHT,
  });
  const pageWidth = info.windowWidth;
  return Object.freeze({
    navbar,
    pageWidth,
    get pageHeight() {
      return getSystemInfoSync().windowHeight;
    },
    get safeArea() {
      return getSystemInfoSync().safeArea;
    },
  });
}

/** Screen metrics, taken once when the kit loads. */
const Screen = createScreen();
export default Screen;
export { Screen };

/** Design units (750 across the page at start) to layout pixels. */
export function rpx2px(value: number): number {
  return (value / DESIGN_WIDTH) * Screen.pageWidth;
}

/** Layout pixels (a number or a numeric text such as "358px") to design units. */
export function px2rpx(value: number | string): number {
  const px = typeof value === 'number' ? value : parseFloat(value);
  return (px / Screen.pageWidth) * DESIGN_WIDTH;
}
