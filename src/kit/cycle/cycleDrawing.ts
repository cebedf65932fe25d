import type { ArcStroke } from '../../platform/arcSurface/types';

export interface CycleAngle {
  /** Half turns from the bottom of the ring. */
  start: number;
  end: number;
}

export const DEFAULT_CYCLE_ANGLE: CycleAngle = { start: 0, end: 2 };

/** The ring's drawing: a 3600 x 3600 surface, scaled to the view's size. */
export const CYCLE_DRAWING = { size: 3600, cx: 1800, cy: 1800, radius: 1200, lineWidth: 144 } as const;

// A 2d surface strokes in black until it is told a colour.
const SURFACE_DEFAULT_COLOUR = '#000000';

export interface CycleLook {
  percent?: number;
  angle?: CycleAngle;
  bgColor?: string;
  gradient?: readonly string[];
}

/** The background arc, then the progress arc when `percent` is above 0. */
export function cycleStrokes({
  percent = 0,
  angle = DEFAULT_CYCLE_ANGLE,
  bgColor,
  gradient,
}: CycleLook): ArcStroke[] {
  const { cx, cy, radius, lineWidth } = CYCLE_DRAWING;
  const start = Math.PI / 2 + angle.start * Math.PI;
  const end = Math.PI / 2 + angle.end * Math.PI;
  const arc = (to: number, color: string): ArcStroke => ({
    cx,
    cy,
    radius,
    lineWidth,
    lineCap: 'round',
    start,
    end: to,
    color,
  });
  const strokes = [arc(end, bgColor || SURFACE_DEFAULT_COLOUR)];
  if (percent > 0) {
    strokes.push(arc(start + ((end - start) * percent) / 100, gradient?.[0] || SURFACE_DEFAULT_COLOUR));
  }
  return strokes;
}
