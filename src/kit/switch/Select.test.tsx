/*
 * Flips the switch in its optimistic, controlled and disabled forms and compares what it shows
 * with what it asks for. `drawSwitch` hides the different elements behind `isOn` and `flip`, and
 * its `rerender` plays the page answering, or not answering, with a new `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themed } from '../card/kitTesting.testing.web';
import { Select, type SelectProps } from './Select';

function drawSwitch(props: Omit<SelectProps, 'onChange'>) {
  const onChange = vi.fn();
  // First draw and rerender build the same tree with the same spy, so the switch keeps its state
  // and the calls add up.
  const draw = (next: Omit<SelectProps, 'onChange'>) => themed(<Select onChange={onChange} {...next} />);
  const view = render(draw(props));
  // The controlled form hides its inner check box from accessibility, so this query finds just the
  // pressable.
  const control = () => screen.getByRole('switch') as HTMLInputElement;
  return {
    onChange,
    // The platform switch is a check box; the controlled one is a pressable with the switch role.
    isOn: () =>
      control() instanceof HTMLInputElement
        ? control().checked
        : control().getAttribute('aria-checked') === 'true',
    flip: () => fireEvent.click(control()),
    rerender: (next: Omit<SelectProps, 'onChange'>) => view.rerender(draw(next)),
  };
}

describe('Switch, optimistic', () => {
  it('shows a flip at once and holds it while the page leaves value alone', () => {
    const sw = drawSwitch({ value: false });
    sw.flip();
    expect(sw.onChange).toHaveBeenCalledWith(true);
    expect(sw.isOn()).toBe(true);
    // The same `value` again is no change, so the flip is kept.
    sw.rerender({ value: false });
    expect(sw.isOn()).toBe(true);
  });

  it('shows value again once value changes', () => {
    const sw = drawSwitch({ value: false });
    sw.flip();
    // Going through true is needed: false straight after the flip would equal the remembered
    // `value` and leave the switch on.
    sw.rerender({ value: true });
    sw.rerender({ value: false });
    expect(sw.isOn()).toBe(false);
  });
});

describe('Switch, controlled', () => {
  it('asks for the opposite and keeps its look until value changes', () => {
    const sw = drawSwitch({ value: false, optimistic: false });
    sw.flip();
    expect(sw.onChange).toHaveBeenCalledWith(true);
    expect(sw.isOn()).toBe(false);
    sw.rerender({ value: true, optimistic: false });
    expect(sw.isOn()).toBe(true);
    // With `value` now true, the opposite asked for is false.
    sw.flip();
    expect(sw.onChange).toHaveBeenLastCalledWith(false);
  });
});

describe('Switch, disabled', () => {
  it.each([true, false])('optimistic %s cannot be flipped', (optimistic) => {
    const sw = drawSwitch({ value: true, optimistic, disable: true });
    sw.flip();
    expect(sw.onChange).not.toHaveBeenCalled();
    expect(sw.isOn()).toBe(true);
  });
});
