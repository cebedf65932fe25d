/*
 * Checks the offset arithmetic of `revealOffset` alone, then the scroll view with keyboard events
 * fired by hand. The focused input, the keyboard subscription and element scrolling are all
 * replaced, so positions come from the test and scroll requests land in an array.
 */
import { act, render } from '@testing-library/react';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { revealOffset } from './revealOffset';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses must be hoisted too. The factory
 * reads `input` at call time, which lets each test move the focus.
 */
const focused = vi.hoisted(() => ({ input: null as null | { y: number; height: number } }));
vi.mock('./focusedInput', () => ({
  focusedInput: () =>
    focused.input && {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, focused.input!.y, 100, focused.input!.height),
    },
}));

describe('revealOffset', () => {
  // The last rows sit on the boundary: 492 + 8 just meets 500 and needs no scroll, while 493 + 8
  // overshoots by 1.
  it.each([
    // input bottom 520, keyboard top 500, gap 8: lift by 28 from the current offset
    [{ inputBottom: 520, keyboardTop: 500, bottomOffset: 8, scrollY: 100 }, 128],
    [{ inputBottom: 492, keyboardTop: 500, bottomOffset: 8, scrollY: 100 }, null],
    [{ inputBottom: 300, keyboardTop: 500, bottomOffset: 8, scrollY: 0 }, null],
    [{ inputBottom: 493, keyboardTop: 500, bottomOffset: 8, scrollY: 0 }, 1],
  ])('%o → %s', (input, expected) => {
    expect(revealOffset(input)).toBe(expected);
  });
});

describe('KeyboardAwareScrollView', () => {
  let listeners: Record<string, (event: KeyboardEvent) => void>;
  let scrolls: Array<ScrollToOptions>;
  beforeEach(() => {
    listeners = {};
    scrolls = [];
    // Keeps one listener per event name, and `remove` deletes it, so the keys of `listeners` show
    // what is still subscribed.
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (e: KeyboardEvent) => void,
    ) => {
      listeners[name] = listener;
      return { remove: () => delete listeners[name] };
    }) as unknown as typeof Keyboard.addListener);
    // Set on the prototype, so it catches the call on whichever element the scroll view renders.
    HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push(options);
    } as typeof HTMLElement.prototype.scroll;
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    focused.input = null;
  });

  const keyboardAt = (screenY: number, height: number) =>
    ({ endCoordinates: { screenY, height, screenX: 0, width: 390 } }) as KeyboardEvent;

  it('scrolls the focused input to the gap above the opening keyboard and pads the content by its height', () => {
    const view = render(
      <KeyboardAwareScrollView bottomOffset={8}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    focused.input = { y: 480, height: 40 };
    act(() => listeners.keyboardDidShow(keyboardAt(500, 300)));
    // Bottom edge 480 + 40, plus the gap of 8, is 528: 28 below the keyboard's top at 500, from
    // offset 0.
    expect(scrolls).toEqual([{ top: 28, left: 0, behavior: 'smooth' }]);
    const content = view.container.firstElementChild!.firstElementChild as HTMLElement;
    expect((content.lastElementChild as HTMLElement).style.height).toBe('300px');

    act(() => listeners.keyboardDidHide(keyboardAt(800, 0)));
    // The 300px spacer is gone once the keyboard hides, leaving only the form.
    expect(content.children).toHaveLength(1);
  });

  it('does not scroll when no input has the focus or the input is already clear of the keyboard', () => {
    render(<KeyboardAwareScrollView bottomOffset={8} />);
    act(() => listeners.keyboardDidShow(keyboardAt(500, 300)));
    // Now an input has the focus, but its bottom at 140 plus 8 is well above 500.
    focused.input = { y: 100, height: 40 };
    act(() => listeners.keyboardDidShow(keyboardAt(500, 300)));
    expect(scrolls).toEqual([]);
  });

  it('stops listening when it unmounts', () => {
    const view = render(<KeyboardAwareScrollView />);
    expect(Object.keys(listeners).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    view.unmount();
    expect(listeners).toEqual({});
  });
});
