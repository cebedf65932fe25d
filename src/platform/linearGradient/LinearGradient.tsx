import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: string[];
  /** One per colour, 0 to 1 along the gradient line; spread evenly when missing. */
  locations?: number[];
  /** Fractions of the view's width and height from its top-left corner. */
  start: GradientPoint;
  end: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const offsetsOf = (count: number, locations?: number[]): number[] =>
  locations && locations.length === count
    ? locations
    : Array.from({ length: count }, (_, i) => (count > 1 ? i / (count - 1) : 0));

/** A view painted with a linear gradient behind its children, drawn as a vector layer. */
export function LinearGradient({ colors, locations, start, end, style, children }: LinearGradientProps) {
  // Gradient ids are document-wide on the web; keep them unique and free of id-breaking characters.
  const id = `lg${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets = offsetsOf(colors.length, locations);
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
