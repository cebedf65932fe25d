/*
 * Checks that the tick is purely controlled: presses are read from a mock `onChange`, and the
 * drawn state from the glyph's svg. The glyph is recognised by its shapes and fill, so these tests
 * depend on the kit's glyph table as well as on the checkbox.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { drawnGlyph, themed } from '../card/kitTesting.testing.web';
import { Checkbox, type CheckboxProps } from './Checkbox';

// Pins the window size, so nothing drawn from it can vary with the test environment.
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

/**
 * `props` is spread last, so an `onChange` passed in would replace the returned mock. `glyph` is a
 * function so that each call looks up the current svg.
 */
function drawCheckbox(props: CheckboxProps) {
  const onChange = vi.fn();
  const view = render(themed(<Checkbox label="查看" onChange={onChange} {...props} />));
  const glyph = () => view.container.querySelector('svg')!;
  return { onChange, glyph, view };
}

describe('Checkbox', () => {
  it('asks for the opposite on every press and never changes by itself', () => {
    const { onChange, glyph } = drawCheckbox({ checked: false });
    fireEvent.click(screen.getByText('查看'));
    fireEvent.click(screen.getByText('查看'));
    // Both calls carry true because `checked` stays false between the presses: each one sends
    // `!false`.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(drawnGlyph(glyph())).toBe('unselected');
  });

  it('asks for false when checked', () => {
    const { onChange, glyph } = drawCheckbox({ checked: true });
    expect(drawnGlyph(glyph())).toBe('correct_solid');
    fireEvent.click(screen.getByText('查看'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('ignores presses while disabled', () => {
    const { onChange, glyph } = drawCheckbox({ checked: true, disabled: true });
    fireEvent.click(screen.getByText('查看'));
    expect(onChange).not.toHaveBeenCalled();
    expect(drawnGlyph(glyph())).toBe('correct_solid');
  });

  // The theme's icon colour is a list, and its first entry is expected. The solid tick carries its
  // colour in `fill`, the unselected outline in `stroke`; the last row shows that `correct` is
  // ignored while unchecked.
  it.each([
    [true, undefined, themeConfig.icon[0]],
    [false, undefined, themeConfig.icon[0]],
    [true, { correct: '#1664FF' }, '#1664FF'],
    [false, { correct: '#1664FF', unselected: '#BBBBBB' }, '#BBBBBB'],
  ])('checked %s in %j draws its glyph in %s', (checked, color, drawn) => {
    const { glyph } = drawCheckbox({ checked, color });
    const svg = glyph();
    expect(checked ? svg.getAttribute('fill') : svg.getAttribute('stroke')).toBe(drawn);
  });
});
