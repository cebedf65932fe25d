/** The carousel item's width and the scroll and zoom previews' viewport, in design units. */
export const ITEM_WIDTH_RPX = 352;
export const VIEWPORT_RPX = { width: 348, height: 648 } as const;

/**
 * The carousel offset that puts item `index` in the middle of the screen, rounded to whole pixels;
 * 0 (the start) when that would be negative.
 */
export function centringOffset(index: number, itemWidth: number, pageWidth: number): number {
  return Math.max(0, Math.round(index * itemWidth - pageWidth / 2 + itemWidth / 2));
}

export interface CoverLayout {
  width: number;
  height: number;
  top: number;
  left: number;
  /** The direction in which the picture overflows the viewport. */
  axis: 'vertical' | 'horizontal';
}

/** Until a picture's size is known it fills the viewport exactly. */
export function viewportLayout(width: number, height: number): CoverLayout {
  return { width, height, top: 0, left: 0, axis: 'vertical' };
}

/**
 * The picture scaled to cover a `width` × `height` viewport, centred on the axis on which it
 * overflows; only the picture's aspect ratio counts. A size that is not positive gives nothing.
 */
export function coverLayout(
  width: number,
  height: number,
  pictureWidth: number,
  pictureHeight: number,
): CoverLayout | undefined {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return undefined;
  if (pictureHeight / pictureWidth > height / width) {
    const shown = (width * pictureHeight) / pictureWidth;
    return { width, height: shown, top: -(shown - height) / 2, left: 0, axis: 'vertical' };
  }
  const shown = (pictureWidth * height) / pictureHeight;
  return { width: shown, height, top: 0, left: -(shown - width) / 2, axis: 'horizontal' };
}

/** How far the sweep moves the picture each way. */
export function sweepTravel(layout: CoverLayout): number {
  return Math.abs(layout.axis === 'vertical' ? layout.top : layout.left);
}
