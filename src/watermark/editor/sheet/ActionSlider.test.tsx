/*
 * Checks the slider row in three layers: the clamp and format helpers on their own, the rendered
 * row's clicks, colours and disabled state, and the size range that feeds the size row. The
 * rendered cases go through one helper that fills in default props and returns the change spy with
 * two colour readers. Clicks do not feed a new value back, so each press in a test starts from the
 * same value prop.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../../runtime/app/palette';
import { renderThemed } from '../../../testing/themed.testing';
import { WatermarkOrientation } from '../../constants';
import { ActionSlider, type ActionSliderProps } from './ActionSlider';
import { sizeRange } from './sizeRange';
import { clampSliderValue, formatShownValue } from './sliderValue';

/**
 * Given props are spread after the defaults, so a case names only what differs from an enabled row
 * at 50 between 10 and 100.
 */
function row(props: Partial<ActionSliderProps> = {}) {
  const onChange = vi.fn();
  renderThemed(
    <ActionSlider
      title="大小"
      min={10}
      max={100}
      value={50}
      disabled={false}
      onChange={onChange}
      {...props}
    />,
  );
  const colourOf = (element: Element) => getComputedStyle(element).color;
  // Glyph colours are read from the first stroked element inside the button, whereas text colours
  // come from computed style.
  const strokeOf = (name: string) =>
    screen.getByRole('button', { name }).querySelector('[stroke]')?.getAttribute('stroke');
  return { onChange, colourOf, strokeOf };
}
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Computed styles report colours as rgb(), so theme hex values are converted before comparing.
 * '#ff8000' becomes 'rgb(255, 128, 0)': the shifts take out one byte each, and the slice ignores
 * any alpha digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe("a row's value", () => {
  // The clamp is not symmetric: 120 is held to the maximum 100, but 4 passes through below the
  // minimum 10. NaN and infinity fall back to the minimum.
  it.each([
    { value: 33.3333, step: 0.1, shown: '33.3' },
    { value: 50, step: 0.1, shown: '50' },
    { value: 12.5, step: 1, shown: '13' },
    { value: 120, step: 1, shown: '100' },
    { value: Number.NaN, step: 1, shown: '10' },
    { value: Number.POSITIVE_INFINITY, step: 1, shown: '10' },
    { value: 4, step: 1, shown: '4' },
  ])('$value with step $step shows $shown', ({ value, step, shown }) => {
    expect(formatShownValue(clampSliderValue(value, 10, 100), step)).toBe(shown);
  });
});

describe('ActionSlider', () => {
  it('minus and plus start from the value and step once; at min and at the cap they send nothing', () => {
    // The sent values are rounded to one decimal: 50.04 − 0.1 = 49.94 arrives as 49.9, and 50.04 +
    // 0.1 = 50.14 as 50.1.
    const { onChange } = row({ value: 50.04, step: 0.1, min: 0 });
    press('减少大小');
    press('增加大小');
    expect(onChange.mock.calls).toEqual([[49.9], [50.1]]);
  });

  // A value of 90 over a cap of 80 is clamped to 80 first, so plus treats it exactly like a value
  // standing at the cap.
  it.each([
    { at: 'min', props: { value: 10 }, name: '减少大小' },
    { at: 'the cap', props: { value: 80, effectiveMax: 80 }, name: '增加大小' },
    { at: 'above the cap', props: { value: 90, effectiveMax: 80 }, name: '增加大小' },
    { at: 'disabled', props: { value: 50, disabled: true }, name: '增加大小' },
    { at: 'disabled', props: { value: 50, disabled: true }, name: '减少大小' },
  ])('$name at $at sends nothing', ({ props, name }) => {
    const { onChange } = row(props);
    press(name);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('at the cap the plus glyph and the number turn grey; below it they are not', () => {
    // The cap of 80 lies below the row's max of 100, which shows that the grey follows the cap and
    // not the end of the track.
    const capped = row({ value: 80, effectiveMax: 80 });
    expect(capped.strokeOf('增加大小')).toBe(themeConfig.text.colorTertiary);
    expect(capped.colourOf(screen.getByText('80'))).toBe(rgb(themeConfig.text.colorDisabled));
    expect(capped.strokeOf('减少大小')).toBe(themeConfig.text.colorBase);
  });

  it('below the cap the number is in the secondary colour; at min the minus glyph is grey', () => {
    // Only the cap greys the number; at the minimum the glyph alone changes.
    const low = row({ value: 10 });
    expect(low.colourOf(screen.getByText('10'))).toBe(rgb(themeConfig.text.colorSecondary));
    expect(low.strokeOf('减少大小')).toBe(themeConfig.text.colorTertiary);
    expect(low.strokeOf('增加大小')).toBe(themeConfig.text.colorBase);
  });

  it("a disabled row's slider is disabled", () => {
    row({ disabled: true });
    expect(screen.getByRole('slider').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the size range', () => {
  // The 3:2 landscape canvas is 480 × 320.
  const mark = (defaultWidth: number, defaultHeight: number) => ({ defaultWidth, defaultHeight });
  // The expected limits agree with the smaller of 480 / width and 320 / height as a percentage,
  // floored and held to 150. For 480 × 343 that is 320 / 343 = 93.3 %, so 93; for 960 × 640 it is
  // 50 %. A current size of 150.3 does not raise the limit.
  it.each([
    {
      what: 'a mark at most 100 % of the canvas: cap = M',
      mark: mark(960, 640),
      size: 40,
      range: { max: 50, cap: 50 },
    },
    {
      what: 'a small mark: M and cap at the canvas limit',
      mark: mark(96, 64),
      size: 70,
      range: { max: 150, cap: 150 },
    },
    {
      what: 'at the limit and fitting keeps M',
      mark: mark(300, 200),
      size: 150.3,
      range: { max: 150, cap: 150 },
    },
    {
      what: 'a mark that fits 93.3 %: both floor to 93',
      mark: mark(480, 343),
      size: 93,
      range: { max: 93, cap: 93 },
    },
    { what: 'no selection', mark: null, size: 70, range: { max: 100, cap: 100 } },
  ])('$what', ({ mark: selected, size, range }) => {
    const result = sizeRange(selected, WatermarkOrientation.HORIZONTAL, size);
    // Rounding to one decimal hides floating-point noise but would still tell an unfloored 93.3
    // from the expected 93.
    expect({ max: Math.round(result.max * 10) / 10, cap: Math.round(result.cap * 10) / 10 }).toEqual(range);
  });
});
