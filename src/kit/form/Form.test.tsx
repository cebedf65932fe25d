/*
 * Drives a form of two inputs and a check box through the DOM on a fake clock, so message
 * lifetimes can be checked to the millisecond. Typing goes through `handleChange`, which runs the
 * rules, while the ref handle writes values without running them. Submission is judged by what
 * `onFinish` receives, and messages by whether their text is on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnGlyph, themed } from '../card/kitTesting.testing.web';
import { Form, type FormHandle, type FormProps } from './Form';
import { FormCheckbox } from './FormCheckbox';
import { FormInput } from './FormInput';
import { FormItem } from './FormItem';
import { FormSubmitButton } from './FormSubmitButton';
import type { FormRule } from './formRules';

// The fake clock has to be in place before a form is drawn, because the form starts its message
// timers with `setTimeout`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(() => vi.useRealTimers());

const nameRules: FormRule[] = [
  { required: true, message: '请输入相册名称' },
  { maxCount: 12, message: '最多12个字' },
];
const placeRules: FormRule[] = [{ maxCount: 5, message: '最多5个字' }];

/**
 * `props` is spread last, so a test can replace any default, for example to add `initialValues`.
 */
function drawForm(props: Partial<FormProps> = {}) {
  const onFinish = vi.fn();
  const ref = createRef<FormHandle>();
  const view = render(
    themed(
      <Form ref={ref} onFinish={onFinish} submitter={<FormSubmitButton />} {...props}>
        <FormInput name="title" label="相册名称" placeholder="title" maxlength={12} rules={nameRules} />
        <FormInput name="place" label="地点" placeholder="place" maxlength={5} rules={placeRules} />
        <FormCheckbox name="agree">同意协议</FormCheckbox>
      </Form>,
    ),
  );
  return { onFinish, ref, view };
}

/**
 * Replaces the whole text in one change event: twelve characters arrive as a single change, not as
 * twelve.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Timers that fire here set React state; `act` flushes that, so the next assertion sees the
 * redrawn form.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = (message: string) => screen.queryByText(message) !== null;
const submit = () => fireEvent.click(screen.getByText('保存'));

describe('Form rules', () => {
  it('clearing a required field shows its message until the next passing change', () => {
    drawForm();
    type('title', '婚礼');
    type('title', '');
    expect(shown('请输入相册名称')).toBe(true);
    // An empty text has length 0 and reaches no limit, so no timer was started and waiting cannot
    // remove this message.
    wait(5000);
    expect(shown('请输入相册名称')).toBe(true);
    type('title', '婚');
    expect(shown('请输入相册名称')).toBe(false);
  });

  it('the 12th character shows the count message for 2000 ms; 11 characters show nothing', () => {
    drawForm();
    type('title', 'a'.repeat(11));
    expect(shown('最多12个字')).toBe(false);
    type('title', 'a'.repeat(12));
    expect(shown('最多12个字')).toBe(true);
    // The limit is checked from both sides: at 1999 ms the message still stands, and one more
    // millisecond removes it.
    wait(1999);
    expect(shown('最多12个字')).toBe(true);
    wait(1);
    expect(shown('最多12个字')).toBe(false);
  });

  it('reaching the limit again restarts the field’s timer', () => {
    drawForm();
    type('title', 'a'.repeat(12));
    wait(1500);
    type('title', 'b'.repeat(12));
    // The second change came at 1500 ms, so the message now ends at 3500 ms; with the first timer
    // still running it would have gone at 2000 ms.
    wait(1999);
    expect(shown('最多12个字')).toBe(true);
    wait(1);
    expect(shown('最多12个字')).toBe(false);
  });

  it('each field’s timer runs on its own', () => {
    drawForm();
    type('title', 'a'.repeat(12));
    wait(1000);
    type('place', 'b'.repeat(5));
    wait(1000);
    // At 2000 ms the title's message has just ended, while the place's, started at 1000 ms, lasts
    // until 3000 ms.
    expect([shown('最多12个字'), shown('最多5个字')]).toEqual([false, true]);
    wait(999);
    expect(shown('最多5个字')).toBe(true);
    wait(1);
    expect(shown('最多5个字')).toBe(false);
  });

  it('a clear after the limit shows the required message, which the limit’s timer then removes', () => {
    drawForm();
    type('title', 'a'.repeat(12));
    wait(500);
    // The empty text fails the required rule but reaches no limit, so the timer started at 0 ms
    // keeps running and removes whatever message the field has at 2000 ms.
    type('title', '');
    expect([shown('最多12个字'), shown('请输入相册名称')]).toEqual([false, true]);
    wait(1500);
    expect(shown('请输入相册名称')).toBe(false);
  });

  // The empty message is stored for the field, but it is falsy, so the item draws nothing and the
  // submit check passes over it.
  it('a rule with an empty message shows nothing and blocks nothing', () => {
    const onFinish = vi.fn();
    render(
      themed(
        <Form onFinish={onFinish} submitter={<FormSubmitButton />}>
          <FormInput name="code" placeholder="code" rules={[{ required: true, message: '' }]} />
        </Form>,
      ),
    );
    type('code', 'x');
    type('code', '');
    submit();
    expect(onFinish).toHaveBeenCalledWith({ code: '' });
  });

  it('shows the required mark for a required rule', () => {
    drawForm();
    // Only `nameRules` holds a required rule, so one mark is expected for the two labelled inputs.
    expect(screen.getAllByText('*')).toHaveLength(1);
  });
});

describe('Form submission', () => {
  it('does nothing while a message shows and submits once it has gone', () => {
    const { onFinish } = drawForm();
    type('title', 'a'.repeat(12));
    submit();
    expect(onFinish).not.toHaveBeenCalled();
    wait(2000);
    submit();
    // The value still has 12 characters; what blocks a submission is a message on show, not the
    // rule itself. Untouched fields are absent from the result.
    expect(onFinish).toHaveBeenCalledWith({ title: 'a'.repeat(12) });
  });

  // The title is required yet empty here, and the form still submits, because rules run on a
  // change and not on submit.
  it('never checks untouched fields: they go out as their initial values or not at all', () => {
    const { onFinish } = drawForm({ initialValues: { place: '上海' } });
    submit();
    expect(onFinish).toHaveBeenCalledWith({ place: '上海' });
  });

  it('a check box flips a missing value to true and back', () => {
    const { onFinish, view } = drawForm();
    const glyph = () => drawnGlyph(view.container.querySelectorAll('svg')[0]);
    expect(glyph()).toBe('unselected');
    fireEvent.click(screen.getByText('同意协议'));
    expect(glyph()).toBe('correct_solid');
    submit();
    fireEvent.click(screen.getByText('同意协议'));
    submit();
    // Unticking stores false instead of removing the key, so the second submission still carries
    // `agree`.
    expect(onFinish.mock.calls).toEqual([[{ agree: true }], [{ agree: false }]]);
  });

  it('values set through the handle are not checked until the next change', () => {
    const { onFinish, ref } = drawForm();
    // Twenty characters exceed the limit of 12, but the handle writes straight to the values and
    // leaves the messages alone.
    act(() => ref.current!.setFieldsValue({ title: 'a'.repeat(20), place: '北京' }));
    expect((screen.getByPlaceholderText('title') as HTMLInputElement).value).toBe('a'.repeat(20));
    expect(shown('最多12个字')).toBe(false);
    act(() => ref.current!.setField('agree', true));
    submit();
    expect(onFinish).toHaveBeenCalledWith({ title: 'a'.repeat(20), place: '北京', agree: true });
    type('title', 'a'.repeat(13));
    expect(shown('最多12个字')).toBe(true);
  });

  // `useState` takes its initial value on the first render only, so the rerender with another
  // object changes nothing.
  it('later initial values do not reset the form', () => {
    const onFinish = vi.fn();
    const draw = (initialValues: Record<string, unknown>) =>
      themed(
        <Form initialValues={initialValues} onFinish={onFinish} submitter={<FormSubmitButton text="提交" />}>
          <FormInput name="title" placeholder="title" />
        </Form>,
      );
    const view = render(draw({ title: '旧' }));
    view.rerender(draw({ title: '新' }));
    fireEvent.click(screen.getByText('提交'));
    expect(onFinish).toHaveBeenCalledWith({ title: '旧' });
  });

  it('leaving cancels the pending message timers', () => {
    const { view } = drawForm();
    type('title', 'a'.repeat(12));
    type('place', 'b'.repeat(5));
    view.unmount();
    // Two timers were pending, one for each field, and the unmount has to clear both.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('FormItem', () => {
  it('fails outside a form', () => {
    // React also reports a render error on the console; silencing it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(themed(<FormItem name="x" />))).toThrow('FormContext is not provided');
  });
});
