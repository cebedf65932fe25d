/*
 * Renders the layout views into a DOM and checks when a tap closes the keyboard and how far a
 * focused input is scrolled clear of it. Window metrics, the focused input and the keyboard
 * subscription are replaced by stubs. A scroll case renders first, which hands over the keyboard
 * listener, then places the input, fires the listener by hand and reads the recorded scroll
 * offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Pressable, Text, TextInput, type KeyboardEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { KeyboardAwareScrollView, contentWrapperStyle } from './KeyboardAwareScrollView';

// The other exports stay real. A fixed 375 px window makes the rpx results exact: 750 rpx comes
// out as 375 px.
vi.mock('../../runtime/taro/apis/system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getSystemInfoSync: () => ({
    windowWidth: 375,
    windowHeight: 800,
    statusBarHeight: 0,
    safeArea: { left: 0, right: 375, top: 0, bottom: 800, width: 375, height: 800 },
  }),
}));
/**
 * Vitest lifts `vi.mock` factories above the imports, so the state they share has to be hoisted
 * too. With `input` left null the stub reports no focused input.
 */
const focused = vi.hoisted(() => ({ input: null as null | { y: number; height: number } }));
vi.mock('../../platform/keyboard/focusedInput', () => ({
  focusedInput: () =>
    focused.input && {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, focused.input!.y, 100, focused.input!.height),
    },
}));

describe('KeyboardAvoidingView', () => {
  it('closes the keyboard on a tap that no inner control takes, and not on one that a control takes', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const pressed = vi.fn();
    render(
      <KeyboardAvoidingView style={{ backgroundColor: 'red' }}>
        <Text>content</Text>
        <Pressable onPress={pressed}>
          <Text>control</Text>
        </Pressable>
      </KeyboardAvoidingView>,
    );
    fireEvent.click(screen.getByText('control'));
    expect([pressed.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('content'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the keyboard open on a tap on a text field, which takes no touch of its own in a browser', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <KeyboardAvoidingView>
        <TextInput placeholder="field" />
        <Text>content</Text>
      </KeyboardAvoidingView>,
    );
    fireEvent.click(screen.getByPlaceholderText('field'));
    expect(dismiss).not.toHaveBeenCalled();
    // The second tap shows that the handler is attached, so the silence before it came from the
    // field.
    fireEvent.click(screen.getByText('content'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAwareScrollView (kit)', () => {
  it.each([
    [undefined, false, undefined],
    [0, false, undefined],
    [750, false, { height: 375 }],
    [750, true, { minHeight: 375 }],
  ])('contentHeight %s (as minimum: %s) → %o', (height, asMin, style) => {
    expect(contentWrapperStyle(height, asMin)).toEqual(style);
  });

  describe('gap above the keyboard', () => {
    let show: ((event: KeyboardEvent) => void) | undefined;
    let scrolls: number[];
    beforeEach(() => {
      scrolls = [];
      vi.spyOn(Keyboard, 'addListener').mockImplementation(((
        name: string,
        listener: (e: KeyboardEvent) => void,
      ) => {
        // Keeps just the listener that the test fires; other subscriptions still get a handle
        // whose `remove` can be called at unmount.
        if (name === 'keyboardDidShow') show = listener;
        return { remove: () => {} };
      }) as unknown as typeof Keyboard.addListener);
      HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
        // Records the offset of an options-style call and counts a missing `top` as 0; the numeric
        // form is ignored.
        if (typeof options === 'object') scrolls.push(options.top ?? 0);
      } as typeof HTMLElement.prototype.scroll;
    });
    afterEach(() => {
      // The stub is an own property of this prototype, so deleting it uncovers whatever is
      // inherited.
      delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    });

    // Input bottom at 500, keyboard top at 500: the scroll equals the gap kept.
    it.each([
      [{}, 8 + 34],
      [{ keyboardIncludeSafeAreaBottom: false }, 8],
      [{ keyboardFooterInset: 20 }, 20 + 34],
    ])('%o keeps %s px', (props, gap) => {
      render(
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
          <KeyboardAwareScrollView {...props}>
            <Text>form</Text>
          </KeyboardAwareScrollView>
        </SafeAreaInsetsContext.Provider>,
      );
      focused.input = { y: 460, height: 40 };
      // If nothing had subscribed, the optional call would do nothing and the empty `scrolls`
      // would fail the check below.
      act(() =>
        show?.({ endCoordinates: { screenY: 500, height: 300, screenX: 0, width: 375 } } as KeyboardEvent),
      );
      // Comparing the whole array also rejects a second scroll. With the defaults the one entry is
      // 8 + 34 = 42.
      expect(scrolls).toEqual([gap]);
    });
  });
});
