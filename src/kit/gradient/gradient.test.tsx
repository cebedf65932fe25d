/*
 * Checks the gradient arithmetic by itself and then as drawn. The first groups feed angles,
 * colours and locations to the pure functions; the last renders the component and reads the
 * resulting SVG, which shows that the same end points and normalised stops reach the drawing.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { buildLinearGradientCss, gradientPoints, normalizeGradientStops } from './gradient';
import { LinearGradientView } from './LinearGradientView';

describe('gradientPoints', () => {
  it.each([
    [0, [0.5, 1], [0.5, 0]],
    [90, [0, 0.5], [1, 0.5]],
    [135, [0.1464, 0.1464], [0.8536, 0.8536]],
    [180, [0.5, 0], [0.5, 1]],
    [270, [1, 0.5], [0, 0.5]],
  ])('%s deg runs from %o to %o', (deg, [sx, sy], [ex, ey]) => {
    // Sine and cosine leave tiny errors where 0 or 0.5 is meant, so the points are compared to
    // four places. At 135 degrees theta is 225, 0.5 * cos is -0.3536, and the start lies at 0.1464
    // on both axes.
    const { start, end } = gradientPoints(deg);
    expect(start.x).toBeCloseTo(sx, 4);
    expect(start.y).toBeCloseTo(sy, 4);
    expect(end.x).toBeCloseTo(ex, 4);
    expect(end.y).toBeCloseTo(ey, 4);
  });
});

describe('normalizeGradientStops', () => {
  it.each([
    [
      ['#a', '#b'],
      [0.3, 1],
      ['#a', '#a', '#b'],
      [0, 0.3, 1],
    ],
    [
      ['#a', '#b'],
      [0, 1],
      ['#a', '#b'],
      [0, 1],
    ],
    [
      ['#a', '#b', '#c'],
      [0.3, 1],
      ['#a', '#b', '#c'],
      [0.3, 1],
    ],
    [['#a', '#b'], [], ['#a', '#b'], undefined],
    [['#a', '#b'], undefined, ['#a', '#b'], undefined],
  ])('%o at %o → %o at %o', (colors, locations, outColors, outLocations) => {
    // Only the first row gains a stop: its first location is above 0 and the lists match in
    // length. Three colours with two locations are passed through unchanged, and an empty location
    // list comes back as undefined.
    expect(normalizeGradientStops(colors, locations)).toEqual({ colors: outColors, locations: outLocations });
  });
});

describe('buildLinearGradientCss', () => {
  it.each([
    [90, [], undefined, ''],
    [135, ['#017EFF', '#5DD1FF'], undefined, 'linear-gradient(135deg, #017EFF, #5DD1FF)'],
    [90, ['#fff', '#000'], [0.5, 1], 'linear-gradient(90deg, #fff 0%, #fff 50%, #000 100%)'],
  ])('%s deg, %o at %o → %s', (deg, colors, locations, css) => {
    // The middle row has no locations and so prints no percentages; the last shows the added 0%
    // stop ahead of 50%.
    expect(buildLinearGradientCss(deg, colors, locations)).toBe(css);
  });
});

describe('LinearGradientView', () => {
  it('draws the normalised stops between the angle end points, children on top, classes as style', () => {
    const { container } = render(
      <LinearGradientView colors={['#ff0000', '#0000ff']} locations={[0.3, 1]} deg={90} className="h-10">
        <Text>inside</Text>
      </LinearGradientView>,
    );
    const gradient = container.querySelector('linearGradient')!;
    // Attributes are text and may carry rounding noise, so they are brought to four decimals
    // before comparing.
    const ends = ['x1', 'y1', 'x2', 'y2'].map((a) => Number(gradient.getAttribute(a)).toFixed(4));
    expect(ends).toEqual(['0.0000', '0.5000', '1.0000', '0.5000']);
    const stops = [...container.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual([
      ['0', '#ff0000'],
      ['0.3', '#ff0000'],
      ['1', '#0000ff'],
    ]);
    // The text's parent must be the gradient view itself, so this proves both that the children
    // sit inside it and that h-10 turned into a 40px height.
    expect(screen.getByText('inside').parentElement!.style.height).toBe('40px');
  });
});
