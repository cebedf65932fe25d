/*
 * Opens and closes ModalBase through a small holder component on a test page stack, with fake
 * timers driving the fades. Each close request, from the mask or the back key, lands in the
 * `asked` mock, and the holder then closes or stays open depending on `closeOnAsk`. A second mock,
 * set as the stack's back handler, shows whether a back press got past the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackKey, setStackBackHandler } from '../../platform/backKey';
import { TestStack } from '../../runtime/navigation/TestStack';
import { ModalBase, type ModalBaseProps } from './ModalBase';

type Holder = Partial<ModalBaseProps> & { closeOnAsk?: boolean };

let setOpen: (open: boolean) => void;
let asked: ReturnType<typeof vi.fn<() => void>>;

/**
 * Every render stores the state setter in `setOpen`, so tests can open the dialog without pressing
 * anything. `props` is spread after `onClose`, so a test can replace the holder's own handler,
 * even with an explicit undefined.
 */
function Holder({ closeOnAsk = true, ...props }: Holder) {
  const [open, set] = useState(false);
  setOpen = set;
  return (
    <View>
      <Pressable onPress={() => set(true)}>
        <Text>open</Text>
      </Pressable>
      <ModalBase
        hostName="modal"
        open={open}
        onClose={() => {
          asked();
          if (closeOnAsk) set(false);
        }}
        {...props}
      >
        <Text>dialog body</Text>
      </ModalBase>
    </View>
  );
}

async function mount(props: Holder = {}) {
  render(<TestStack pages={{ HOME: () => <Holder {...props} /> }} />);
  await act(async () => undefined);
}

/**
 * `void` drops the return value of the timer call, so the async callback resolves to undefined.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  asked = vi.fn<() => void>();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ModalBase', () => {
  it('draws nothing until opened, fades in over 300 ms and out over 150 ms, then draws nothing', async () => {
    // The spy still runs the real `timing`, so the fades happen while their configs are recorded.
    const timing = vi.spyOn(Animated, 'timing');
    await mount();
    expect(screen.queryByText('dialog body')).toBeNull();
    act(() => setOpen(true));
    // The content is there at once because `onShow` marks the layer drawn before it starts the
    // fade.
    expect(screen.getByText('dialog body')).toBeTruthy();
    act(() => setOpen(false));
    await advance(0);
    expect(screen.queryByText('dialog body')).toBeNull();
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([
      // The browser has no native animation module to hand the fade to.
      [1, 300, false],
      [0, 150, false],
    ]);
  });

  it('the mask and the back key ask to close; the holder decides', async () => {
    const stack = vi.fn();
    setStackBackHandler(stack);
    await mount({ closeOnAsk: false });
    act(() => setOpen(true));
    await advance(400);
    fireEvent.click(screen.getByTestId('modal-mask'));
    act(() => pressBackKey());
    // The holder ignores the first request, so the dialog is still open for the second: one call
    // from the mask and one from the back key.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(stack).not.toHaveBeenCalled();
    expect(screen.getByText('dialog body')).toBeTruthy();
  });

  it('with maskClosable false the mask does nothing and the back key goes to the page stack', async () => {
    const stack = vi.fn();
    setStackBackHandler(stack);
    await mount({ maskClosable: false });
    act(() => setOpen(true));
    await advance(400);
    fireEvent.click(screen.getByTestId('modal-mask'));
    // With `maskClosable` false the dialog's handler returns false, which passes the press on to
    // the stack.
    act(() => pressBackKey());
    expect(asked).not.toHaveBeenCalled();
    expect(stack).toHaveBeenCalledTimes(1);
  });

  it('the back-key handler goes when the holder closes it', async () => {
    const stack = vi.fn();
    setStackBackHandler(stack);
    await mount();
    act(() => setOpen(true));
    await advance(400);
    act(() => pressBackKey());
    // The presses sit in separate `act` calls so that the first one's close is committed, and the
    // handler removed by the effect's cleanup, before the second.
    act(() => pressBackKey());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(stack).toHaveBeenCalledTimes(1);
  });

  it('without onClose the back key is taken and nothing else happens', async () => {
    const stack = vi.fn();
    setStackBackHandler(stack);
    await mount({ onClose: undefined });
    act(() => setOpen(true));
    // The handler returns true whether or not there is an `onClose` to call, so the press stops at
    // the dialog.
    act(() => pressBackKey());
    expect(stack).not.toHaveBeenCalled();
    expect(screen.getByText('dialog body')).toBeTruthy();
  });
});
