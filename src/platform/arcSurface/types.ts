/** One stroked arc, in the surface's drawing units; angles in radians, clockwise from +x (y down). */
export interface ArcStroke {
  cx: number;
  cy: number;
  radius: number;
  start: number;
  end: number;
  lineWidth: number;
  lineCap: 'butt' | 'round' | 'square';
  color: string;
}

export interface ArcSurfaceProps {
  /** Drawing width and height; the strokes scale with the surface's real size. */
  size: number;
  strokes: readonly ArcStroke[];
}

const TURN = 2 * Math.PI;
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Path text of a clockwise arc as a 2d canvas strokes it: a sweep of a whole turn or more draws the
 * whole circle, a shorter one (or an end before the start) runs clockwise to the end angle.
 */
export function arcPathData({ cx, cy, radius, start, end }: ArcStroke): string {
  const at = (angle: number) =>
    `${round2(cx + radius * Math.cos(angle))} ${round2(cy + radius * Math.sin(angle))}`;
  const arcTo = (angle: number, large: 0 | 1) => `A ${radius} ${radius} 0 ${large} 1 ${at(angle)}`;
  const span = end - start;
  // An SVG arc whose ends meet draws nothing, so a whole circle is two halves.
  if (span >= TURN) return `M ${at(start)} ${arcTo(start + Math.PI, 0)} ${arcTo(start, 0)}`;
  const sweep = ((span % TURN) + TURN) % TURN;
  if (sweep === 0) return '';
  return `M ${at(start)} ${arcTo(start + sweep, sweep > Math.PI ? 1 : 0)}`;
}
