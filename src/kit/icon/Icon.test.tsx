/*
 * Checks the icon set and how an icon is sized and coloured. The names are listed here apart from
 * the glyph table, so adding or removing a glyph means changing both. Each icon is rendered inside
 * the theme and judged by the attributes of its svg element, on a screen whose size is fixed
 * beforehand.
 */
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { GLYPHS, type GlyphName } from './glyphs';
import { Icon, type IconProps } from './Icon';
import { renderThemed } from '../../testing/themed.testing';

// The names the app's pages and kit draw.
const APP_GLYPHS = `add add_solid ai_editor android_filled apple_filled back camera_solid check_circle close
close_solid collect contact correct correct_solid course delete down_outlined download drag edit edit_filled
error exchange exclamation_circle explain fold forward hide horizontal image inline_image link live lock
low_left low_right minus minus_circle_outlined more nine_grid operate_more package pause_circle photo_solid
purchase question replace retouch revert reward search selected setting share show silent sync_circle
timeline transfer-ai un_collect unfold unselected up_outlined upload upper_left upper_right user vertical
video warn waterfall`.split(/\s+/);

// Sizes depend on the screen, so the shorter side is held at 390: the default 48 units give 48 /
// 750 * 390 = 24.96.
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

const drawIcon = (props: IconProps) => renderThemed(<Icon {...props} />).container.querySelector('svg')!;

describe('Icon', () => {
  it('knows exactly the glyph names of the app', () => {
    // Both lists are sorted, so order is free but a missing, extra or repeated name fails.
    expect(Object.keys(GLYPHS).sort()).toEqual([...APP_GLYPHS].sort());
  });

  it('draws each name as a shape of its own', () => {
    // Groups names by the markup they draw; two names with identical markup land under one key.
    const drawnBy = new Map<string, string[]>();
    for (const name of APP_GLYPHS) {
      const svg = drawIcon({ name: name as GlyphName });
      // An svg without children would be a blank icon; the name is passed as the message to tell
      // which one failed.
      expect(svg.childElementCount, name).toBeGreaterThan(0);
      const names = drawnBy.get(svg.outerHTML) ?? [];
      drawnBy.set(svg.outerHTML, [...names, name]);
    }
    // Comparing the clashing groups with an empty list makes a failure print the names that share
    // a shape.
    expect([...drawnBy.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('is 48 design units of the screen’s shorter side unless sized', () => {
    expect(drawIcon({ name: 'search' }).getAttribute('width')).toBe('24.96');
    expect(drawIcon({ name: 'search', size: 32 }).getAttribute('width')).toBe(String((32 / 750) * 390));
  });

  it.each([
    { name: 'search', color: undefined, stroke: themeConfig.icon[0], fill: 'none' },
    { name: 'search', color: '#123456', stroke: '#123456', fill: 'none' },
    { name: 'close_solid', color: undefined, stroke: themeConfig.icon[1], fill: themeConfig.icon[0] },
    { name: 'close_solid', color: ['#BCBDBF'], stroke: '#FFFFFF', fill: '#BCBDBF' },
    { name: 'correct_solid', color: ['#1664FF', '#000000'], stroke: '#000000', fill: '#1664FF' },
  ] as const)('$name in $color: stroke $stroke, fill $fill', ({ name, color, stroke, fill }) => {
    // An outlined glyph takes its first colour as stroke and has no fill. A solid one takes the
    // first as fill and the second as the stroke of its mark, so ['#BCBDBF'] alone leaves the mark
    // at the default white.
    const svg = drawIcon({ name, color: color as IconProps['color'] });
    expect(svg.getAttribute('stroke')).toBe(stroke);
    expect(svg.getAttribute('fill')).toBe(fill);
  });
});
