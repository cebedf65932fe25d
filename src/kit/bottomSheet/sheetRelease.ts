/** How far ahead a fling is projected, in ms of its release velocity. */
const FLING_PROJECTION_MS = 200;

/**
 * Where a dragged sheet goes when the finger lets go: it closes when closing by a drag is allowed
 * and the drag, carried on by its velocity, ends past half the sheet's height; otherwise it
 * settles back at its one position.
 */
export function sheetRelease({
  dy,
  vy,
  height,
  panDownToClose,
}: {
  /** Distance dragged down (negative: up). */
  dy: number;
  /** Release velocity downwards, px per ms. */
  vy: number;
  height: number;
  panDownToClose: boolean;
}): 'close' | 'settle' {
  if (!panDownToClose || dy <= 0) return 'settle';
  return dy + vy * FLING_PROJECTION_MS > height / 2 ? 'close' : 'settle';
}
