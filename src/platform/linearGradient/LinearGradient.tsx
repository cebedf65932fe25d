/*
 * Draws an SVG gradient that fills the view, then lays the children over it. The id and the stop
 * offsets are worked out first, because the rectangle's fill finds the gradient by that id.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { gradientId, stopOffsets, type LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/** A view painted with a linear gradient behind its children, drawn as a vector layer. */
export function LinearGradient({ colors, locations, start, end, style, children }: LinearGradientProps) {
  const id = gradientId(useId());
  // Without locations, three colours land at 0, 0.5 and 1; a list whose length differs from the
  // colours is ignored.
  const offsets = stopOffsets(colors.length, locations);
  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, i) => (
              <Stop key={i} offset={offsets[i]} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
