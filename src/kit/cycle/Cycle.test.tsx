/*
 * Checks the gauge's geometry and its redraw rule by reading the svg paths it leaves in the
 * document. The expected coordinates are computed from the ring's centre and radius, with angles
 * growing clockwise from the right as in svg. The first path is the background ring and the
 * second, if present, the progress, which is therefore painted on top.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cycle, type CycleProps } from './Cycle';

function drawCycle(props: Partial<CycleProps> = {}) {
  const draw = (next: Partial<CycleProps>) => (
    <Cycle id="storage-ring" bgColor="#EEEEEE" gradient={['#3B73FC', '#5DD1FF']} {...next} />
  );
  const view = render(draw(props));
  const paths = () =>
    [...view.container.querySelectorAll('path')].map((path) => ({
      d: path.getAttribute('d')!,
      stroke: path.getAttribute('stroke'),
    }));
  // Each rerender merges over the props of the first draw, not over those of the previous
  // rerender.
  return { view, paths, rerender: (next: Partial<CycleProps>) => view.rerender(draw({ ...props, ...next })) };
}

// Points of the ring (centre 1800,1800, radius 1200) at an angle clockwise from the right.
const point = (angle: number) =>
  [1800 + 1200 * Math.cos(angle), 1800 + 1200 * Math.sin(angle)]
    .map((v) => Math.round(v * 100) / 100)
    .join(' ');
/**
 * Quarter of a turn from the right gives 1800 3000, and three quarters give 1800 600; y grows
 * downwards. Rounding to two decimals removes the tiny floating-point remains of the cosine.
 */
const BOTTOM = point(Math.PI / 2);
const TOP = point((3 * Math.PI) / 2);

describe('Cycle', () => {
  it('draws on a 3600 x 3600 surface found by its id, with the ring’s line width and round ends', () => {
    const { view } = drawCycle({ percent: 30 });
    const surface = view.container.querySelector('#storage-ring')!;
    expect(surface.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 3600 3600');
    for (const path of surface.querySelectorAll('path')) {
      expect([path.getAttribute('stroke-width'), path.getAttribute('stroke-linecap')]).toEqual([
        '144',
        'round',
      ]);
    }
  });

  it('with percent 0 draws the background ring only, once around from the bottom', () => {
    const { paths } = drawCycle({ percent: 0 });
    // A full ring takes two half arcs, because an svg arc whose end equals its start draws
    // nothing.
    expect(paths()).toEqual([
      { d: `M ${BOTTOM} A 1200 1200 0 0 1 ${TOP} A 1200 1200 0 0 1 ${BOTTOM}`, stroke: '#EEEEEE' },
    ]);
  });

  it('with 100 the progress covers the background whole, in the first gradient colour', () => {
    const [background, progress] = drawCycle({ percent: 100 }).paths();
    expect(progress).toEqual({ d: background.d, stroke: '#3B73FC' });
  });

  it('with 50 the progress runs clockwise from the bottom to the top', () => {
    const [, progress] = drawCycle({ percent: 50 }).paths();
    // Half of the two half-turns is one: from π/2 to 3π/2, which is the top.
    expect(progress.d).toBe(`M ${BOTTOM} A 1200 1200 0 0 1 ${TOP}`);
  });

  it('with angle 0.25 to 1.75 covers three quarters and leaves a quarter-turn gap centred at the bottom', () => {
    const [background] = drawCycle({ percent: 0, angle: { start: 0.25, end: 1.75 } }).paths();
    // Start is π/2 + 0.25π = 3π/4. End is π/2 + 1.75π = 9π/4, the same point as π/4. The sweep of
    // 1.5π exceeds a half turn, so the large-arc flag is 1.
    expect(background.d).toBe(`M ${point((3 * Math.PI) / 4)} A 1200 1200 0 1 1 ${point(Math.PI / 4)}`);
  });

  it('draws the progress in black without a gradient', () => {
    const [, progress] = drawCycle({ percent: 10, gradient: undefined }).paths();
    expect(progress.stroke).toBe('#000000');
  });

  it('draws again when percent or angle changes, not for new colours alone', () => {
    const cycle = drawCycle({ percent: 20 });
    cycle.rerender({ bgColor: '#111111', gradient: ['#222222'] });
    // The colours are kept from the first draw, as `percent` and `angle` are unchanged.
    expect(cycle.paths().map((p) => p.stroke)).toEqual(['#EEEEEE', '#3B73FC']);
    cycle.rerender({ percent: 40, bgColor: '#111111', gradient: ['#222222'] });
    expect(cycle.paths().map((p) => p.stroke)).toEqual(['#111111', '#222222']);
    cycle.rerender({ percent: 40, bgColor: '#333333', angle: { start: 0, end: 1 } });
    // The angle changed, so the new colours apply. `gradient` is not passed here and falls back to
    // the first draw's value, hence #3B73FC rather than #222222.
    expect(cycle.paths().map((p) => p.stroke)).toEqual(['#333333', '#3B73FC']);
  });
});
