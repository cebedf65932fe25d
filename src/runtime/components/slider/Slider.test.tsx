/*
 * Drives the real slider through simulated mouse input and checks both what it reports and what it
 * displays, then checks its number formatting on its own. A slider gets its width from a hand-made
 * layout event before a press, because a track of width zero maps each point to the minimum.
 * Positions then flow through the track's snapping and the slider's rounding to the two callbacks,
 * while `aria-valuenow` shows the value on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { formatSliderValue, stepPrecision } from './formatSliderValue';
import { Slider, type SliderProps } from './Slider';

const TRACK_WIDTH = 100;

/**
 * jsdom computes no layout, so the handler that react-native-web keeps on the element is called
 * directly. `act` flushes the re-render it causes.
 */
function layOutTrack() {
  const track = screen.getByRole('slider') as unknown as { __reactLayoutHandler: (event: object) => void };
  act(() =>
    track.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 28 } } }),
  );
}

const at = (x: number) => ({ clientX: x, clientY: 5, pageX: x, pageY: 5, buttons: 1 });
const press = (x: number) => fireEvent.mouseDown(screen.getByRole('slider'), at(x));
const slideTo = (x: number) => {
  act(() => {
    // The responder reads time stamps; a later one marks a new move.
    vi.advanceTimersByTime(16);
  });
  fireEvent.mouseMove(screen.getByRole('slider'), at(x));
};
const release = (x: number) => fireEvent.mouseUp(screen.getByRole('slider'), at(x));
const shown = () => Number(screen.getByRole('slider').getAttribute('aria-valuenow'));

/**
 * `props` is spread last, so a test can replace the two spies. `changing` and `changed` read the
 * recorded calls when invoked, not when the slider is rendered.
 */
function renderSlider(props: SliderProps) {
  const onChanging = vi.fn();
  const onChange = vi.fn();
  const view = render(<Slider onChanging={onChanging} onChange={onChange} {...props} />);
  layOutTrack();
  const reported = (fn: typeof onChange) => fn.mock.calls.map(([event]) => event.detail.value);
  return { ...view, changing: () => reported(onChanging), changed: () => reported(onChange) };
}

describe('Slider', () => {
  // With step 0.5, 35.7 is raw 3.57, or 7.14 steps, which rounds to 7 and gives 3.5. With step 0
  // nothing snaps: 33.33 gives raw 3.333, and formatting with no decimals makes it 3.
  it.each([
    { step: 0.5, path: [35.7, 61.2, 99], changing: [3.5, 6, 10], changed: [10] },
    { step: 1, path: [35, 47, 12], changing: [4, 5, 1], changed: [1] },
    { step: 0.25, path: [33, 35.1], changing: [3.25, 3.5], changed: [3.5] },
    { step: 0, path: [33.33], changing: [3], changed: [3] },
  ])('min 0, max 10, step $step: $path reports $changing', ({ step, path, changing, changed }) => {
    vi.useFakeTimers();
    const slider = renderSlider({ value: 0, min: 0, max: 10, step });
    // The track is 100 wide over 0 to 10: a point at 35.7 is a raw 3.57.
    const positions = path;
    press(positions[0]);
    positions.slice(1).forEach(slideTo);
    release(positions[positions.length - 1]);
    expect(slider.changing()).toEqual(changing);
    expect(slider.changed()).toEqual(changed);
    vi.useRealTimers();
  });

  it('shows an outside value clamped to the range', () => {
    renderSlider({ value: 150, max: 100 });
    expect(shown()).toBe(100);
  });

  // The slide shows 70, but `value` stays 20. Counting the ended slide re-runs the slider's
  // effect, which restores 20 even though no prop changed.
  it('returns to `value` after a slide its caller ignores', () => {
    const slider = renderSlider({ value: 20 });
    press(70);
    release(70);
    expect(slider.changed()).toEqual([70]);
    expect(shown()).toBe(20);
  });

  it('keeps the released position for a caller that takes `onChange`', () => {
    vi.useFakeTimers();
    function Taking() {
      const [value, setValue] = useState(20);
      return <Slider value={value} onChange={(event) => setValue(event.detail.value)} />;
    }
    render(<Taking />);
    layOutTrack();
    press(70);
    release(70);
    expect(shown()).toBe(70);
    vi.useRealTimers();
  });

  // The new 90 arrives while the sliding flag is set, so the effect skips it. The release clears
  // the flag and triggers the effect again, which then takes 90.
  it('ignores an outside value during a slide and takes it after', () => {
    vi.useFakeTimers();
    const slider = renderSlider({ value: 20 });
    press(40);
    slider.rerender(<Slider value={90} />);
    expect(shown()).toBe(40);
    release(40);
    expect(shown()).toBe(90);
    vi.useRealTimers();
  });

  it('takes no input while disabled', () => {
    const slider = renderSlider({ value: 20, disabled: true });
    press(70);
    release(70);
    expect(slider.changing()).toEqual([]);
    expect(slider.changed()).toEqual([]);
    expect(shown()).toBe(20);
  });
});

describe('formatSliderValue', () => {
  // Formatting rounds to decimals, not to multiples of the step: 3.57 with step 0.5 keeps one
  // decimal and becomes 3.6, not 3.5.
  it.each([
    [150, { min: 0, max: 100, step: 1 }, 100],
    [-3, { min: 0, max: 100, step: 1 }, 0],
    [3.5, { min: 0, max: 10, step: 1 }, 4],
    [2.5, { min: 0, max: 10, step: 1 }, 3],
    [3.57, { min: 0, max: 10, step: 0.5 }, 3.6],
    [0.125, { min: 0, max: 1, step: 0.25 }, 0.13],
    [3.57, { min: 0, max: 10, step: 0 }, 4],
    [3.57, { min: 0, max: 10, step: Number.NaN }, 4],
  ])('%s in %o → %s', (value, range, expected) => {
    expect(formatSliderValue(value, range)).toBe(expected);
  });

  // 1e-7 is written with an exponent, so its seven digits come from there, not from a decimal
  // point.
  it.each([
    [1, 0],
    [0.5, 1],
    [0.25, 2],
    [1e-7, 7],
    [undefined, 0],
    [Infinity, 0],
  ])('step %s has %s decimals', (step, digits) => {
    expect(stepPrecision(step)).toBe(digits);
  });
});
