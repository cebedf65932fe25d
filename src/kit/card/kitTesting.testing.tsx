export { themed } from '../../testing/themed.testing';
import { GLYPHS, type GlyphName } from '../icon/glyphs';

interface DrawnElement {
  getAttribute(name: string): string | null;
  readonly children: ArrayLike<DrawnElement>;
}

/** The name of the kit glyph an `<svg>` draws: its shapes and its solid fill must both match. */
export function drawnGlyph(svg: DrawnElement): GlyphName | undefined {
  const solid = svg.getAttribute('fill') !== 'none';
  const shapes = Array.from(svg.children);
  return (Object.keys(GLYPHS) as GlyphName[]).find((name) => {
    const glyph = GLYPHS[name];
    if (Boolean(glyph.solid) !== solid || glyph.nodes.length !== shapes.length) return false;
    return glyph.nodes.every(([, attrs], i) =>
      Object.entries(attrs).every(([key, value]) => shapes[i].getAttribute(key) === String(value)),
    );
  });
}
