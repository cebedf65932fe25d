/*
 * Draws the glyph's nodes as plain SVG elements, using each tag directly as the element name,
 * inside a View that takes the caller's style.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { DEFAULT_STROKE_WIDTH, GRID, type VectorGlyphProps } from './types';

/** Draws a stroked glyph as an inline SVG element of the page. */
export function VectorGlyph({
  nodes,
  size,
  stroke,
  fill = 'none',
  strokeWidth = DEFAULT_STROKE_WIDTH,
  style,
}: VectorGlyphProps) {
  // The svg is a block because an inline one would sit on the text baseline and leave a gap below.
  return (
    <View style={[{ width: size, height: size }, style]}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={size}
        height={size}
        viewBox={`0 0 ${GRID} ${GRID}`}
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={{ display: 'block' }}
      >
        {nodes.map(([tag, attrs], i) => createElement(tag, { key: i, ...attrs }))}
      </svg>
    </View>
  );
}
