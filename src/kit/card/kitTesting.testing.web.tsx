import type { ReactNode } from 'react';
import { themeConfig } from '../../runtime/app/palette';
import { ThemeType, type ThemeConfig } from '../../runtime/theme/ThemeConfig';
import { ThemeProvider } from '../../runtime/theme/ThemeProvider';
import { GLYPHS, type GlyphName } from '../icon/glyphs';

/** Wraps a kit component in the app's palette, as the shell does. */
export function themed(
  node: ReactNode,
  palette: ThemeConfig = themeConfig,
  type: ThemeType = ThemeType.Light,
): ReactNode {
  return (
    <ThemeProvider themeConfig={palette} themeType={type}>
      {node}
    </ThemeProvider>
  );
}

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
