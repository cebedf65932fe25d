/*
 * Checks PriceInput on its own: what a tap on its radio asks of the parent, and what disabling it
 * blocks. The parent here is a mock that never feeds a new value back, so each case sees a single
 * step.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../testing/themed.testing';
import PriceInput from './PriceInput';

describe('PriceInput', () => {
  it.each([
    // Switched on: an amount of 0 takes the unit's default, any other amount is kept.
    [false, 0, '元/张', [true, 2]],
    [false, 0, '元/条', [true, 2]],
    [false, 0, '元/整体', [true, 100]],
    [false, 0, '张/人', [true, 0]],
    [false, 10, '元/条', [true, 10]],
    [true, 2.5, '元/张', [false, 0]],
  ])('checked %s at %d %s: a tap asks for %j', (checked, value, unit, asked) => {
    const onChange = vi.fn();
    renderThemed(<PriceInput checked={checked} value={value} unit={unit} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: unit }));
    // Comparing the full list of calls also proves that one tap asks exactly once.
    expect(onChange.mock.calls).toEqual([asked]);
  });

  it('a disabled input takes no tap and locks its field', () => {
    const onChange = vi.fn();
    // The input is checked, so the read-only field can only come from disabled.
    renderThemed(<PriceInput checked value={2} unit="元/张" onChange={onChange} disabled />);
    fireEvent.click(screen.getByRole('radio', { name: '元/张' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('2').hasAttribute('readonly')).toBe(true);
  });
});
