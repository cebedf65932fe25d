/*
 * Tests the stepper in two layers. The pure rules run as tables; then the drawn control is typed
 * into, blurred and clicked to show that it applies them and reports through `onChange`. The
 * component tests use a fake clock, advanced by 300 ms after a blur before the settled value is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../testing/themed.testing';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { minusDisabled, plusDisabled, stepValue, valueOnBlur } from './stepperRules';

describe('stepper rules', () => {
  // Typed text wins and is clamped: "25" with max 10 gives 10. Text that is no number falls
  // through to the default, then `min`, then 0, so "abc" with default "3" gives 3.
  it.each([
    ['', 5, { min: 1 }, 5],
    ['', undefined, { min: 1 }, 1],
    ['', undefined, {}, 0],
    ['abc', undefined, { min: 1 }, 1],
    ['abc', '3', { min: 1 }, 3],
    ['25', undefined, { max: 10 }, 10],
    ['0', undefined, { min: 1, max: 10 }, 1],
    ['-4', undefined, {}, -4],
    ['7', 2, { min: 1, max: 10 }, 7],
  ] as const)('blur on %j (default %j, bounds %o) → %d', (text, fallback, bounds, value) => {
    expect(valueOnBlur(text, fallback, bounds)).toBe(value);
  });

  // Unreadable text counts as 0 and a step of 0 as 1, so "x" stepped by -1 gives 0 - 1 = -1. The
  // bound is applied after the step: 9 + 5 = 14 becomes 10.
  it.each([
    ['5', 1, 2, {}, 7],
    ['5', -1, 2, { min: 4 }, 4],
    ['9', 1, 5, { max: 10 }, 10],
    ['', 1, undefined, {}, 1],
    ['x', -1, 0, {}, -1],
  ] as const)('%j stepped %d by %s within %o → %d', (text, direction, step, bounds, value) => {
    expect(stepValue(text, direction, step, bounds)).toBe(value);
  });

  // Without `min`, minus is disabled from 0 down, so "-1" disables it too; empty text disables
  // both buttons.
  it.each([
    ['', {}, true, true],
    ['0', {}, true, false],
    ['-1', {}, true, false],
    ['1', {}, false, false],
    ['3', { min: 3, max: 3 }, true, true],
    ['2', { min: 1, max: 3 }, false, false],
  ])('%j within %o: minus disabled %s, plus disabled %s', (text, bounds, minus, plus) => {
    expect([minusDisabled(text, bounds), plusDisabled(text, bounds)]).toEqual([minus, plus]);
  });
});

describe('NumberInput', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `extra` is spread last, so a rerender overrides the first props.
  function draw(props: Partial<NumberInputProps> = {}) {
    const onChange = vi.fn();
    const tree = (extra: Partial<NumberInputProps>) => (
      <NumberInput onChange={onChange} {...props} {...extra} />
    );
    const view = renderThemed(tree({}));
    const minus = screen.getByRole('button', { name: '减少' });
    const plus = screen.getByRole('button', { name: '增加' });
    const field = () => screen.getByRole('textbox') as HTMLInputElement;
    return {
      onChange,
      minus,
      plus,
      field,
      rerender: (extra: Partial<NumberInputProps>) => view.rerender(tree(extra)),
    };
  }

  it('typing calls nothing; leaving the field settles the bounded value', () => {
    const { onChange, field } = draw({ defaultValue: 2, max: 10 });
    fireEvent.change(field(), { target: { value: '25' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.blur(field());
    act(() => vi.advanceTimersByTime(300));
    expect(onChange).toHaveBeenCalledWith(10);
    expect(field().value).toBe('10');
  });

  // The second plus click meets a disabled button at 10, and the third minus click another at 8,
  // so five clicks report three values.
  it('plus and minus step from the shown number and stop at the bounds', () => {
    const { onChange, minus, plus, field } = draw({ defaultValue: 9, min: 8, max: 10 });
    fireEvent.click(plus);
    expect(onChange).toHaveBeenLastCalledWith(10);
    expect(field().value).toBe('10');
    fireEvent.click(plus);
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.click(minus);
    fireEvent.click(minus);
    fireEvent.click(minus);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([10, 9, 8]);
  });

  // Blur would settle 6 if the typed text had survived, since typed text comes before the default.
  it('a new defaultValue overwrites what was typed', () => {
    const { field, rerender } = draw({ defaultValue: 1 });
    fireEvent.change(field(), { target: { value: '6' } });
    rerender({ defaultValue: 3 });
    fireEvent.blur(field());
    act(() => vi.advanceTimersByTime(300));
    expect(field().value).toBe('3');
  });
});
