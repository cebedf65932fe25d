export interface ScrollFigures {
  /** Visible height. */
  visible: number;
  offsetY: number;
  contentHeight: number;
}

/** The visible bottom is within `threshold` of the content's end. */
export const nearEnd = ({ visible, offsetY, contentHeight }: ScrollFigures, threshold: number): boolean =>
  visible + offsetY >= contentHeight - threshold;

/**
 * Where a change of `scrollLeft`/`scrollTop` scrolls to: one value serves both axes, `scrollLeft`
 * first; null (no scroll) when both are 0 or missing.
 */
export function scrollTarget({
  scrollLeft,
  scrollTop,
  scrollX,
  scrollY,
}: {
  scrollLeft?: number;
  scrollTop?: number;
  scrollX?: boolean;
  scrollY?: boolean;
}): { x: number; y: number } | null {
  if (!scrollLeft && !scrollTop) return null;
  const target = scrollLeft || scrollTop || 0;
  return { x: scrollX ? target : 0, y: scrollY ? target : 0 };
}
