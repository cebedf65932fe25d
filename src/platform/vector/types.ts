import type { StyleProp, ViewStyle } from 'react-native';

/** A glyph as shapes on a 24 x 24 grid: [element name, attributes]. */
export type VectorNode = ReadonlyArray<readonly [tag: string, attrs: object]>;

export interface VectorGlyphProps {
  nodes: VectorNode;
  /** Width and height in layout pixels. */
  size: number;
  stroke?: string;
  /** "none" leaves the shapes open. */
  fill?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

export const GRID = 24;
export const DEFAULT_STROKE_WIDTH = 2;
