/*
 * Renders the browser's own SVG elements in an absolutely filled wrapper and puts the children
 * after it, so the gradient lies behind them. The wrapper takes no pointer events, which leaves
 * presses to the content.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { gradientId, stopOffsets, type LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/** A view painted with a linear gradient behind its children, drawn as an inline SVG layer. */
export function LinearGradient({ colors, locations, start, end, style, children }: LinearGradientProps) {
  // The definition and the `url(#...)` fill must use this same cleaned id, or the rectangle loses
  // its gradient.
  const id = gradientId(useId());
  const offsets = stopOffsets(colors.length, locations);
  return (
    <View style={style}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <svg width="100%" height="100%" style={{ display: 'block' }}>
          <defs>
            <linearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, i) => (
                <stop key={i} offset={offsets[i]} stopColor={color} />
              ))}
            </linearGradient>
          </defs>
          <rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </svg>
      </View>
      {children}
    </View>
  );
}
