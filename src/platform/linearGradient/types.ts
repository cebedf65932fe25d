import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

export const stopOffsets = (count: number, locations?: number[]): number[] =>
  locations && locations.length === count
    ? locations
    : Array.from({ length: count }, (_, i) => (count > 1 ? i / (count - 1) : 0));

/** Gradient ids are document-wide on the web; keep them free of id-breaking characters. */
export const gradientId = (reactId: string) => `lg${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
