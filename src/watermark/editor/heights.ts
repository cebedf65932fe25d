import Screen, { rpx2px } from '../../kit/screen/Screen';

const ACTION_BAR_RPX = 184;
const LIBRARY_PANEL_RPX = 452;

/** The bottom action bar. */
export function getActionHeight(): number {
  return rpx2px(ACTION_BAR_RPX);
}

/** The watermark library panel. */
export function getListHeight(): number {
  return rpx2px(LIBRARY_PANEL_RPX);
}

/** The canvas area: what the navigation bar, the action bar and the library panel leave. */
export function getPreviewScrollAreaHeight(): number {
  return Screen.pageHeight - Screen.navbar.height - getActionHeight() - getListHeight();
}
