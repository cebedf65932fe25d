import type { StyleProp, ViewStyle } from 'react-native';
import { VectorGlyph } from '../../platform/vector/VectorGlyph';
import { pxTransform } from '../../runtime/taro/apis/system';
import { GLYPHS, type Glyph, type GlyphName } from './glyphs';

export interface IconFontProps {
  name: GlyphName;
  /** Design units: 1/750 of the screen's shorter side. */
  size?: number;
  /** One colour, or one per part of a multi-part glyph. */
  color?: string | string[];
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_GLYPH_SIZE = 48;
const MARK_COLOUR = '#FFFFFF';

const partColour = (color: IconFontProps['color'], index: number): string | undefined =>
  typeof color === 'string' ? (index === 0 ? color : undefined) : color?.[index];

/** Draws one glyph of the kit's icon set. */
export function IconFont({ name, size = DEFAULT_GLYPH_SIZE, color, style }: IconFontProps) {
  const glyph: Glyph = GLYPHS[name];
  const px = pxTransform(size);
  const body = partColour(color, 0);
  if (glyph.solid) {
    const mark = partColour(color, 1) ?? MARK_COLOUR;
    return <VectorGlyph nodes={glyph.nodes} size={px} fill={body} stroke={mark} style={style} />;
  }
  return <VectorGlyph nodes={glyph.nodes} size={px} stroke={body} style={style} />;
}
