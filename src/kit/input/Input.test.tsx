import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { Input, type InputProps } from './Input';
import { themed } from '../../testing/themed.testing';
import { css } from '../card/kitTesting.testing.web';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(() => vi.useRealTimers());

function drawInput(props: Partial<InputProps> = {}) {
  const onChange = vi.fn();
  const view = render(themed(<Input placeholder="field" onChange={onChange} {...props} />));
  return {
    onChange,
    view,
    rerender: (next: Partial<InputProps>) =>
      view.rerender(themed(<Input placeholder="field" onChange={onChange} {...props} {...next} />)),
  };
}

const field = () => screen.getByPlaceholderText('field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const focus = () => act(() => field().focus());
const blur = () => act(() => field().blur());
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const clearGlyph = () => screen.queryByRole('button', { name: '清除' });

describe('Input clear glyph', () => {
  it('shows only for text while focused and for 200 ms after the field lost focus', () => {
    drawInput({ clearable: true });
    focus();
    expect(clearGlyph()).toBeNull();
    type('ab');
    expect(clearGlyph()).not.toBeNull();
    blur();
    wait(199);
    expect(clearGlyph()).not.toBeNull();
    wait(1);
    expect(clearGlyph()).toBeNull();
  });

  it('stays out of the Tab order, so Tab goes on to the next field', () => {
    drawInput({ clearable: true, defaultValue: 'ab' });
    focus();
    expect(clearGlyph()!.tabIndex).toBe(-1);
  });

  it('clears to an empty unfocused field, calling onClear then onChange("") once each', () => {
    const calls: string[] = [];
    const onClear = vi.fn(() => calls.push('clear'));
    const input = drawInput({ clearable: true, onClear });
    input.onChange.mockImplementation((text: string) => calls.push(`change:${text}`));
    focus();
    type('ab');
    blur();
    fireEvent.click(clearGlyph()!);
    expect(calls).toEqual(['change:ab', 'clear', 'change:']);
    expect(field().value).toBe('');
    expect(clearGlyph()).toBeNull();
    wait(500);
    expect(calls).toHaveLength(3);
  });
  it('still takes the tap when its owner lets go of the focus on blur', () => {
    const onClear = vi.fn();
    function Owner() {
      const [focused, setFocused] = useState(true);
      return (
        <Input
          placeholder="field"
          clearable
          focus={focused}
          onChange={() => undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClear={onClear}
        />
      );
    }
    render(themed(<Owner />));
    type('ab');
    blur();
    wait(100);
    fireEvent.click(clearGlyph()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('');
  });
});

describe('Input following value', () => {
  interface OwnerProps {
    clean: (typed: string, held: string) => string;
    outside?: string;
    /** The field is drawn in a portal host, so the owner's value reaches it a render later. */
    portal?: boolean;
  }
  function Owner({ clean, outside, portal = false }: OwnerProps) {
    const [value, setValue] = useState('12');
    const input = (
      <Input
        placeholder="field"
        value={outside ?? value}
        onChange={(text) => setValue((held) => clean(text, held))}
      />
    );
    if (!portal) return input;
    return (
      <PortalProvider>
        <Portal hostName="fieldHost">{input}</Portal>
        <PortalHost name="fieldHost" />
      </PortalProvider>
    );
  }

  const digits = (typed: string) => typed.replace(/\D/g, '');
  it.each([
    ['cleans the typed text', digits, '12a', '12', false],
    ['cleans it to a shorter text', digits, '1-2 3', '123', false],
    ['refuses the change', (_typed: string, held: string) => held, '123', '12', false],
    ['takes it as typed', (typed: string) => typed, '12a', '12a', false],
    ['cleans it, through a portal', digits, '1-2 3', '123', true],
    ['refuses it, through a portal', (_typed: string, held: string) => held, '123', '12', true],
    ['takes it, through a portal', (typed: string) => typed, '12a', '12a', true],
  ])(
    "an owner that %s: the field shows the owner's value, while focused",
    (_name, clean, typed, shown, portal) => {
      render(themed(<Owner clean={clean} portal={portal} />));
      focus();
      type(typed);
      wait(0);
      expect(field().value).toBe(shown);
      expect(field().selectionStart).toBe(shown.length);
    },
  );

  it('holds an outside change made while the field is focused until it has lost focus', () => {
    const view = render(themed(<Owner clean={(typed) => typed} />));
    focus();
    type('123');
    view.rerender(themed(<Owner clean={(typed) => typed} outside="xyz" />));
    expect(field().value).toBe('123');
    blur();
    wait(200);
    expect(field().value).toBe('xyz');
  });

  it('takes an outside value at once while not focused', () => {
    const input = drawInput({ value: 'abc' });
    input.rerender({ value: '' });
    expect(field().value).toBe('');
    input.rerender({ value: null });
    expect(field().value).toBe('');
  });

  it('without value shows what is typed and ignores later defaultValue changes', () => {
    const input = drawInput({ defaultValue: 'first' });
    expect(field().value).toBe('first');
    input.rerender({ defaultValue: 'second' });
    expect(field().value).toBe('first');
    type('typed');
    expect(field().value).toBe('typed');
    expect(input.onChange).toHaveBeenCalledWith('typed');
  });

  it('calls onBlur with the field text', () => {
    const onBlur = vi.fn();
    drawInput({ onBlur });
    focus();
    type('hi');
    blur();
    wait(300);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledWith('hi');
  });
});

describe('Input look', () => {
  it('at size "large": a 56 high box with 16 corners, text 16 on 16, clear glyph 40', () => {
    drawInput({ size: 'large', clearable: true, defaultValue: 'x' });
    focus();
    const box = field().parentElement!;
    expect([box.style.height, box.style.borderTopLeftRadius]).toEqual(['56px', '16px']);
    expect([field().style.fontSize, field().style.lineHeight]).toEqual(['16px', '16px']);
    expect(clearGlyph()!.querySelector('svg')!.getAttribute('width')).toBe(String((40 / 750) * 390));
  });

  it('takes the theme colours, and the caller styles win', () => {
    const input = drawInput({ defaultValue: 'x' });
    const box = () => field().parentElement!;
    expect(box().style.backgroundColor).toBe(css(themeConfig.colorBgContainer));
    expect(field().style.color).toBe(css(themeConfig.text.colorBase));
    expect(field().style.fontWeight).toBe('500');
    input.rerender({
      disabled: true,
      style: { backgroundColor: '#111111' },
      styles: { container: { backgroundColor: '#222222' }, input: { color: '#333333' } },
    });
    expect(box().style.backgroundColor).toBe(css('#222222'));
    expect(field().style.color).toBe(css('#333333'));
  });

  it('draws a text prefix before the field', () => {
    drawInput({ prefix: '+86' });
    expect(screen.getByText('+86')).toBeTruthy();
  });
});
