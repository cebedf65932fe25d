/*
 * Checks the component set in a browser-like DOM, where react-native-web turns each component into
 * elements whose inline styles and attributes can be read. User actions go in as mouse, keyboard
 * or blur events, and the checks look at what the handlers received or what the element became.
 * The last group calls the class-name filter and the style mapper directly, without rendering.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text as RNText, View as RNView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Block, Button, Input, RootPortal, Text, Textarea, View } from './index';
import { ROOT_PORTAL_HOST } from './rootPortalHost';
import { filterClassNames } from './styling/classNameFilter';
import { classNameStyle } from './styling/classNameStyle';

describe('Button', () => {
  // `disabled` must not swallow the press: a caller that wants no action has to decide that in its
  // own `onClick`.
  it('calls onClick on a press even when disabled', () => {
    const onClick = vi.fn();
    render(
      <Button disabled onClick={onClick}>
        <RNText>Go</RNText>
      </Button>,
    );
    fireEvent.click(screen.getByText('Go'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The dimming multiplies the button's own opacity instead of replacing it: 0.5 x 0.8 = 0.4, and
  // back to 0.5 on release.
  it('dims to 0.8 of its own opacity while pressed', () => {
    render(
      <Button className="opacity-50">
        <RNText>Go</RNText>
      </Button>,
    );
    const button = screen.getByText('Go').parentElement!;
    expect(button.style.opacity).toBe('0.5');
    // Installed before the press, so that the start delay is scheduled on the fake clock and can
    // be stepped through.
    vi.useFakeTimers();
    fireEvent.mouseDown(button, { buttons: 1 });
    // The press shows after the pressable's short start delay.
    act(() => vi.advanceTimersByTime(100));
    expect(button.style.opacity).toBe('0.4');
    fireEvent.mouseUp(button);
    expect(button.style.opacity).toBe('0.5');
    vi.useRealTimers();
  });

  it('reports the finger going down', () => {
    const onTouchStart = vi.fn();
    render(
      <Button onTouchStart={onTouchStart}>
        <RNText>Go</RNText>
      </Button>,
    );
    // `onTouchStart` waits for the same start delay as the dimming, hence the 100 ms step before
    // the check.
    vi.useFakeTimers();
    fireEvent.mouseDown(screen.getByText('Go'), { buttons: 1 });
    act(() => vi.advanceTimersByTime(100));
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('Textarea', () => {
  it('accepts no character past maxlength and reports the whole text on every keystroke', async () => {
    const onInput = vi.fn();
    render(<Textarea placeholder="note" maxlength={10} onInput={onInput} />);
    // Eleven characters are typed against a limit of ten. The eleventh changes nothing, so it
    // causes no call: ten calls, the last one carrying all ten characters and not just the newest.
    await userEvent.type(screen.getByPlaceholderText('note'), 'abcdefghijk');
    expect((screen.getByPlaceholderText('note') as HTMLTextAreaElement).value).toBe('abcdefghij');
    expect(onInput).toHaveBeenCalledTimes(10);
    expect(onInput).toHaveBeenLastCalledWith({ detail: { value: 'abcdefghij' } });
  });

  it('is multi-line with no inner spacing under the caller style', () => {
    render(<Textarea placeholder="note" style={{ paddingLeft: 8 }} />);
    const field = screen.getByPlaceholderText('note') as HTMLTextAreaElement;
    expect(field.tagName).toBe('TEXTAREA');
    expect(field.getAttribute('rows')).toBe('4');
    // The caller's 8 replaces the base padding on the left only; the top still shows the base 0.
    expect([field.style.paddingTop, field.style.paddingLeft]).toEqual(['0px', '8px']);
  });
});

describe('Input', () => {
  // Unlike `Textarea`, whose blur handler gets the native event, `Input` wraps the text in
  // `detail.value` for blur as well.
  it('carries the text in detail.value for input and blur', async () => {
    const onInput = vi.fn();
    const onBlur = vi.fn();
    render(<Input placeholder="phone" type="number" onInput={onInput} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('phone');
    await userEvent.type(field, '12');
    fireEvent.blur(field);
    expect(onInput).toHaveBeenLastCalledWith({ detail: { value: '12' } });
    expect(onBlur).toHaveBeenCalledWith({ detail: { value: '12' } });
    expect(field.getAttribute('inputmode')).toBe('numeric');
  });

  it('hides a password and locks a disabled field', () => {
    render(<Input placeholder="pwd" type="safe-password" disabled />);
    const field = screen.getByPlaceholderText('pwd') as HTMLInputElement;
    expect(field.type).toBe('password');
    // The lock shows as `readOnly` on the element, so that is the property to check here.
    expect(field.readOnly).toBe(true);
  });
});

describe('Block, View and Text', () => {
  it('Block adds no element of its own', () => {
    const { container } = render(
      <Block>
        <RNText>one</RNText>
        <RNText>two</RNText>
      </Block>,
    );
    // The two texts must be direct children of the container; a wrapping element would make this
    // count 1.
    expect(container.childElementCount).toBe(2);
  });

  it('class names become style, and style is applied after them', () => {
    render(
      <View className="px-4 h-10" style={{ height: 12 }}>
        <Text className="text-sm font-medium" numberOfLines={1}>
          label
        </Text>
      </View>,
    );
    const text = screen.getByText('label');
    expect([text.style.fontSize, text.style.fontWeight]).toEqual(['14px', '500']);
    const box = text.parentElement!;
    // `px-4` supplies the 16px padding, while the height from `h-10` loses to the explicit 12 in
    // `style`.
    expect([box.style.paddingLeft, box.style.height]).toEqual(['16px', '12px']);
  });
});

describe('RootPortal', () => {
  it('renders into the shell host named "root", once', () => {
    // The provider's own host is also named "root"; the shell mounts its host itself.
    render(
      <PortalProvider shouldAddRootHost={false}>
        <RNView testID="page">
          <RootPortal>
            <RNText>above all</RNText>
          </RootPortal>
        </RNView>
        <RNView testID="host">
          <PortalHost name={ROOT_PORTAL_HOST} />
        </RNView>
      </PortalProvider>,
    );
    // Pins the literal name, since the other checks use the constant on both sides and would pass
    // with any value.
    expect(ROOT_PORTAL_HOST).toBe('root');
    expect(screen.getByTestId('host').textContent).toBe('above all');
    expect(screen.getByTestId('page').textContent).toBe('');
    // Together with the two checks above, this rules out a second copy left behind on the page.
    expect(screen.getAllByText('above all')).toHaveLength(1);
  });
});

describe('class-name filter', () => {
  // Each row is a list of names and the part that survives. `leading-none` appears twice on
  // purpose: it is dropped beside `flex-1` but kept beside the text size `text-xs`.
  it.each([
    [['inline-block', 'text-sm'], ['text-sm']],
    [['truncate', 'line-clamp-3', 'font-bold'], ['font-bold']],
    [['flex-1', 'leading-none'], ['flex-1']],
    [
      ['text-xs', 'leading-none'],
      ['text-xs', 'leading-none'],
    ],
    [
      ['box-border', 'z-10'],
      ['box-border', 'z-10'],
    ],
  ])('%o keeps %o', (names, kept) => {
    expect(filterClassNames(names)).toEqual(kept);
  });

  it('maps the kit classes without a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `inline-block` and `truncate` leave no trace in the result: the whole style comes from
    // `text-lg` and `font-bold`.
    expect(classNameStyle('inline-block truncate text-lg font-bold')).toEqual({
      fontSize: 18,
      lineHeight: 28,
      fontWeight: 'bold',
    });
    // A partial match, so only the height is pinned and whatever else the names produce is left
    // open.
    expect(classNameStyle('line-clamp-2 flex-1 h-full leading-none')).toMatchObject({ height: '100%' });
    expect(warn).not.toHaveBeenCalled();
    // Blank input gives `undefined`, not an empty style object.
    expect(classNameStyle('  ')).toBeUndefined();
  });
});
