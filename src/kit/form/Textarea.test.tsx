/*
 * Checks the text area alone and bound to a form, on a fake clock, because the clear glyph
 * outlives the focus by a set time. Tests that edit the bare text area draw it through a small
 * stateful holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { css, themed } from '../card/kitTesting.testing.web';
import { Form } from './Form';
import { FormTextarea } from './FormTextarea';
import { Textarea } from './Textarea';

// The screen metrics are read once, when the kit loads.
vi.mock('../../runtime/taro/apis/system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A width of 390 fixes the rpx scale, on which the height check at the end of the file depends.
  getSystemInfoSync: () => ({
    windowWidth: 390,
    windowHeight: 844,
    statusBarHeight: 0,
    safeArea: { left: 0, right: 390, top: 0, bottom: 844, width: 390, height: 844 },
  }),
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(() => vi.useRealTimers());

/**
 * The text area shows only the `value` it is given, so something has to store each reported text;
 * `onChange` lets a test watch the calls.
 */
function Held({ initial = '', onChange }: { initial?: string; onChange?: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <Textarea
      placeholder="desc"
      value={text}
      onChange={(next) => {
        onChange?.(next);
        setText(next);
      }}
    />
  );
}

const field = () => screen.getByPlaceholderText('desc') as HTMLTextAreaElement;
/**
 * A query gives null when the glyph is absent, so both states can be asserted.
 */
const clearGlyph = () => screen.queryByRole('button', { name: '清除' });

describe('Textarea counter', () => {
  // The two rows sit on either side of the limit: 100 of 100 already takes the error colour, 99
  // does not.
  it.each([
    [100, themeConfig.colorError],
    [99, themeConfig.text.colorBase],
  ])('with %s of 100 characters is drawn in %s', (length, colour) => {
    render(
      themed(<Textarea placeholder="desc" value={'字'.repeat(length)} maxlength={100} onChange={() => {}} />),
    );
    expect(screen.getByText(`${length}/100`).style.color).toBe(css(colour));
  });

  it('is not drawn without maxlength', () => {
    render(themed(<Textarea placeholder="desc" value="abc" onChange={() => {}} />));
    // The counter is the only text here that would contain a slash.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('Textarea clear glyph', () => {
  it('shows for text while focused and for 200 ms after the focus is gone', () => {
    render(themed(<Held initial="abc" />));
    expect(clearGlyph()).toBeNull();
    act(() => field().focus());
    expect(clearGlyph()).not.toBeNull();
    act(() => field().blur());
    // The glyph must survive up to 199 ms after the blur and be gone at 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(clearGlyph()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(clearGlyph()).toBeNull();
  });

  it('empties the text although the field loses the focus at the same moment', () => {
    const onChange = vi.fn();
    render(themed(<Held initial="abc" onChange={onChange} />));
    act(() => field().focus());
    // The blur starts the 200 ms countdown, and the click lands while the glyph is still drawn.
    act(() => field().blur());
    fireEvent.click(clearGlyph()!);
    expect(onChange).toHaveBeenCalledWith('');
    expect(field().value).toBe('');
    // No time has passed: the glyph goes because the text is empty, not because a timer ran.
    expect(clearGlyph()).toBeNull();
    // Long enough for both the 200 ms and the 100 ms countdown, showing that neither reports a
    // second change.
    act(() => vi.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reports every input with the whole text; the text weighs 500 only while not empty', () => {
    const onChange = vi.fn();
    render(themed(<Held onChange={onChange} />));
    expect(field().style.fontWeight).toBe('400');
    fireEvent.change(field(), { target: { value: '新的描述' } });
    expect(onChange).toHaveBeenCalledWith('新的描述');
    expect(field().style.fontWeight).toBe('500');
  });
});

describe('FormTextarea', () => {
  it('binds the field, validates every change and is 240 rpx high by default', () => {
    const { container } = render(
      themed(
        <Form>
          <FormTextarea
            name="desc"
            label="描述"
            placeholder="desc"
            maxlength={5}
            rules={[
              { required: true, message: '请输入描述' },
              { maxCount: 5, message: '最多5个字' },
            ]}
          />
        </Form>,
      ),
    );
    // Five characters pass the required rule and then fail the count rule, which already fails at
    // its limit.
    fireEvent.change(field(), { target: { value: '12345' } });
    expect(screen.getByText('最多5个字')).toBeTruthy();
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    // The nearest div is taken as the text area's own container, and its parent as the box that
    // carries the height.
    const box = field().closest('div')!.parentElement!;
    // 240 rpx of a 750 rpx wide screen at 390 px comes to 124.8 px.
    expect(box.style.height).toBe(`${(240 / 750) * 390}px`);
    expect(container.textContent).toContain('描述');
  });
});
