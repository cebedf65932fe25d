/** Lengths here are design pixels of a 375-wide design: half of rpx, shown as `rpx2px(2 * value)`. */
const DESIGN_WIDTH = 375;

/** The empty preview's box. */
export const EMPTY_PREVIEW_HEIGHT = 160;
const NAV_HEIGHT = 52;
/** A list row and its gap as the panel counts them, and the panel's own rows. */
const ROW_HEIGHT = 88;
const ROW_GAP = 8;
const PANEL_CHROME = 82 + 32;
const PANEL_EXTRA = 96;

/** Layout pixels of a window `pageWidth` wide as design pixels. */
export const toDesignPixels = (px: number, pageWidth: number) => (px * DESIGN_WIDTH) / pageWidth;

/** The preview's height: the window's width at the first banner's aspect; 0 without a usable size. */
export function previewHeight(first: { width?: unknown; height?: unknown } | undefined): number {
  const width = Number(first?.width);
  const height = Number(first?.height);
  if (!(width > 0) || !(height > 0)) return 0;
  return (DESIGN_WIDTH * height) / width;
}

export interface PanelInput {
  /** Window height. */
  windowHeight: number;
  /** The preview's height. */
  preview: number;
  count: number;
  showBanner: boolean;
}

/**
 * The settings panel's height, so that it reaches at least to the bottom of the window; 0 or less
 * means its natural height.
 */
export function panelHeight({ windowHeight, preview, count, showBanner }: PanelInput): number {
  if (count === 0) return windowHeight - EMPTY_PREVIEW_HEIGHT - NAV_HEIGHT;
  if (!showBanner) return windowHeight - NAV_HEIGHT;
  const room = windowHeight - preview - NAV_HEIGHT;
  const rows = ROW_HEIGHT * count + ROW_GAP * count - ROW_GAP + PANEL_CHROME;
  return rows > room ? 0 : room + PANEL_EXTRA;
}
