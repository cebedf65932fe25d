/*
 * Checks the radio kit at two levels: the equality rule for values as a plain function, then drawn
 * radios inside and outside a group. The drawn tests find a radio by its label, read its state
 * from the name of its glyph, and press it through the label text. Nothing in these tests stores a
 * chosen value, so a press is expected to report a value and leave the glyph alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { drawnGlyph, themed } from '../card/kitTesting.testing.web';
import { View } from '../miniProgram';
import { Radio } from './Radio';
import { radioValuesEqual } from './radioValues';

beforeEach(() => {
  // The same figures come back whichever dimension is asked for, so code that reads them sees one
  // fixed 390 by 844 screen.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

describe('radio value equality', () => {
  // The rows cover each way out of the function: identical values, a falsy side, two objects
  // compared by JSON text, and the final false for mixed or differing primitives. Arrays count as
  // objects, so two separate [1, 2] are equal.
  it.each([
    [1, 1, true],
    ['1', 1, false],
    ['jpg', 'jpg', true],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [[1, 2], [1, 2], true],
    [0, '', false],
    [0, false, false],
    [undefined, null, false],
    [null, {}, false],
    ['', '', true],
    [1, { a: 1 }, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(radioValuesEqual(a, b)).toBe(equal);
  });
});

// The pressable row of a radio holds its glyph and its label.
const rowOf = (label: string) => screen.getByText(label).closest('[tabindex]') as HTMLElement;
/**
 * Searching inside the label's own row keeps the glyphs apart when several radios are drawn.
 */
const glyphOf = (label: string) => rowOf(label).querySelector('svg')!;

describe('Radio in a group', () => {
  // The first radio sits inside an extra `View` to show that the group reaches radios that are not
  // its direct children. The values 1 and "1" differ in type alone.
  function drawGroup(value: unknown, onChange = vi.fn()) {
    render(
      themed(
        <Radio.Group value={value} onChange={onChange} name="photoType">
          <View>
            <Radio value={1} label="原图" />
          </View>
          <Radio value="1" label="精修图" />
          <Radio value={{ id: 2 }} label="全部" />
        </Radio.Group>,
      ),
    );
    return onChange;
  }

  // The group's value stays "1" because the handler is a mock, so the pressed radio must remain
  // unselected.
  it('a text "1" does not check the radio of the number 1; pressing it asks for 1', () => {
    const onChange = drawGroup('1');
    expect(drawnGlyph(glyphOf('原图'))).toBe('unselected');
    expect(drawnGlyph(glyphOf('精修图'))).toBe('correct_solid');
    fireEvent.click(screen.getByText('原图'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(drawnGlyph(glyphOf('原图'))).toBe('unselected');
  });

  // The two `{ id: 2 }` objects are separate instances, so the match rests on their equal JSON
  // texts. The checked glyph takes its colour as a fill, the unselected one as a stroke.
  it('an object value checks the radio of an equal object', () => {
    drawGroup({ id: 2 });
    expect(drawnGlyph(glyphOf('全部'))).toBe('correct_solid');
    expect(glyphOf('全部').getAttribute('fill')).toBe(themeConfig.colorPrimary);
    expect(glyphOf('原图').getAttribute('stroke')).toBe(themeConfig.colorBorder);
  });

  it('calls only the group’s handler, not the radio’s own', () => {
    const own = vi.fn();
    const group = vi.fn();
    render(
      themed(
        <Radio.Group value="a" onChange={group}>
          <Radio value="b" label="B" onChange={own} />
        </Radio.Group>,
      ),
    );
    fireEvent.click(screen.getByText('B'));
    expect(group).toHaveBeenCalledWith('b');
    expect(own).not.toHaveBeenCalled();
  });
});

describe('Radio on its own', () => {
  // The second render with `checked` true plays the part of a page that accepts the press.
  it('stays unchecked after a press until the page checks it', () => {
    const onChange = vi.fn();
    const draw = (checked: boolean) =>
      themed(<Radio value="zh" checked={checked} label="中文" onChange={onChange} />);
    const view = render(draw(false));
    fireEvent.click(screen.getByText('中文'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('zh');
    expect(drawnGlyph(glyphOf('中文'))).toBe('unselected');
    view.rerender(draw(true));
    expect(drawnGlyph(glyphOf('中文'))).toBe('correct_solid');
  });

  // The row has to keep its checked glyph while disabled; just the colour, the opacity and the
  // response to presses change.
  it('disabled and checked: the disabled colour at half opacity, presses ignored', () => {
    const onChange = vi.fn();
    render(themed(<Radio value="en" checked disabled label="English" onChange={onChange} />));
    const svg = glyphOf('English');
    expect(drawnGlyph(svg)).toBe('correct_solid');
    expect(svg.getAttribute('fill')).toBe(themeConfig.text.colorDisabled);
    expect(rowOf('English').style.opacity).toBe('0.5');
    fireEvent.click(screen.getByText('English'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws extra under the row', () => {
    render(themed(<Radio value="x" label="自定义" extra={<View testID="extra" />} />));
    expect(screen.getByTestId('extra')).toBeTruthy();
  });
});
