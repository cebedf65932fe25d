import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ClassNameLinearGradient } from '../../runtime/components/styling/classNameComponents';
import { gradientPoints, normalizeGradientStops } from './gradient';

export interface LinearGradientViewProps {
  colors: string[];
  /** Angle as in the standard notation: 0 bottom to top, 90 left to right. */
  deg: number;
  locations?: number[];
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view painted with a linear gradient at an angle, its children on top. */
export function LinearGradientView({
  colors,
  deg,
  locations,
  className,
  style,
  children,
}: LinearGradientViewProps) {
  const stops = useMemo(() => normalizeGradientStops(colors, locations), [colors, locations]);
  const { start, end } = useMemo(() => gradientPoints(deg), [deg]);
  return (
    <ClassNameLinearGradient
      className={className}
      style={style}
      colors={stops.colors}
      locations={stops.locations}
      start={start}
      end={end}
    >
      {children}
    </ClassNameLinearGradient>
  );
}
