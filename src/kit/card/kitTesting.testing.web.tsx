export { themed } from '../../testing/themed.testing';
import { GLYPHS, type GlyphName } from '../icon/glyphs';

/** A colour as a drawn element's style gives it back, to compare with that style. */
export function css(colour: string): string {
  if (colour === 'transparent') return 'rgba(0, 0, 0, 0)';
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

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
