/*
 * Maps a glyph's [tag, attributes] pairs to react-native-svg components and draws them in one Svg,
 * which hands its stroke and fill down to the shapes.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { DEFAULT_STROKE_WIDTH, GRID, type VectorGlyphProps } from './types';

/**
 * Keyed by SVG element name; a tag missing here is skipped when drawing.
 */
const SHAPES: Record<string, ComponentType<any>> = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
};

/** Draws a stroked glyph with the phone's vector renderer. */
export function VectorGlyph({
  nodes,
  size,
  stroke,
  fill = 'none',
  strokeWidth = DEFAULT_STROKE_WIDTH,
  style,
}: VectorGlyphProps) {
  // The viewBox scales the stroke too: width 2 at size 48 is drawn 4 px wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${GRID} ${GRID}`}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
    >
      {nodes.map(([tag, attrs], i) => {
        const Shape = SHAPES[tag];
        return Shape ? <Shape key={i} {...attrs} /> : null;
      })}
    </Svg>
  );
}
