/*
 * Drives the dialog through its four inputs: the handle, the `visible` prop, the trigger and the
 * close glyph. It is mounted inside a test navigation stack under fake timers, and the tests move
 * the clock on by 400 ms after a change before looking for the body. Whether the body text is in
 * the tree tells open from closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackKey, setStackBackHandler } from '../../platform/backKey';
import { TestStack } from '../../runtime/navigation/TestStack';
import { Confirm, type ConfirmProps } from './Confirm';
import type { ConfirmHandle } from './ConfirmHandle';
import { useConfirm } from './useConfirm';

/**
 * `Holder` writes both variables on each render, letting a test reach the handle and the `visible`
 * state from outside the component. They are valid only after `mount`.
 */
let handle: { current: ConfirmHandle | null };
let setVisible: (visible: boolean | undefined) => void;

function Holder(props: Partial<ConfirmProps>) {
  const modalRef = useConfirm();
  handle = modalRef;
  // `props.visible` only seeds this state; afterwards the value changes through `setVisible`.
  const [visible, set] = useState<boolean | undefined>(props.visible);
  setVisible = set;
  return (
    <Confirm title="删除相册" {...props} visible={visible} modalRef={modalRef}>
      <Text>删除后不可恢复</Text>
      <Pressable onPress={() => modalRef.current?.close()}>
        <Text>我知道了</Text>
      </Pressable>
    </Confirm>
  );
}

async function mount(node: ReactNode) {
  render(<TestStack pages={{ HOME: () => node }} />);
  // An empty async `act` lets pending promises and effects settle before the test goes on.
  await act(async () => undefined);
}

/**
 * Moving the clock inside `act` makes React apply the state updates that the timers cause before
 * the next assertion.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const body = () => screen.queryByText('删除后不可恢复');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Confirm', () => {
  it('opens by handle; neither the mask nor the back key close it, the back key goes on to the page', async () => {
    const stack = vi.fn();
    setStackBackHandler(stack);
    await mount(<Holder />);
    expect(body()).toBeNull();
    act(() => handle.current?.open());
    await advance(400);
    expect(screen.getByText('删除相册')).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-mask'));
    act(() => pressBackKey());
    await advance(400);
    expect(body()).toBeTruthy();
    // The open dialog did not consume the back key, so the single press reached the stack's
    // handler once.
    expect(stack).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('我知道了'));
    await advance(400);
    expect(body()).toBeNull();
  });

  // `useConfirm` starts with a handle whose operations do nothing. The first `open()` hits that
  // one, so mounting the dialog later shows nothing; the second `open()` reaches the real handle.
  it('calls through the holder before its dialog has mounted are dropped, not queued', async () => {
    let outer: { current: ConfirmHandle | null } = { current: null };
    let show: (shown: boolean) => void = () => undefined;
    function Late() {
      const modalRef = useConfirm();
      outer = modalRef;
      const [shown, set] = useState(false);
      show = set;
      return shown ? (
        <Confirm modalRef={modalRef}>
          <Text>删除后不可恢复</Text>
        </Confirm>
      ) : null;
    }
    await mount(<Late />);
    act(() => outer.current?.open());
    act(() => show(true));
    await advance(400);
    expect(body()).toBeNull();
    act(() => outer.current?.open());
    await advance(400);
    expect(body()).toBeTruthy();
  });

  it('visible true, then close() from the body: stays closed until visible flips, open() or the trigger', async () => {
    await mount(<Holder visible trigger={<Text>打开</Text>} />);
    await advance(400);
    expect(body()).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    await advance(400);
    expect(body()).toBeNull();

    // `visible` is already true, so React sees no change, the effect keyed on it does not run, and
    // the closed dialog stays closed.
    act(() => setVisible(true));
    await advance(400);
    expect(body()).toBeNull();
    // Separate `act` calls commit false before true. In one batch the value would end as true
    // again and the effect would not run.
    act(() => setVisible(false));
    act(() => setVisible(true));
    await advance(400);
    expect(body()).toBeTruthy();

    fireEvent.click(screen.getByText('我知道了'));
    await advance(400);
    fireEvent.click(screen.getByText('打开'));
    await advance(400);
    expect(body()).toBeTruthy();
  });

  it('a disabled trigger does nothing; the close glyph closes', async () => {
    await mount(<Holder trigger={<Text>打开</Text>} disabled closable />);
    fireEvent.click(screen.getByText('打开'));
    await advance(400);
    expect(body()).toBeNull();
    // `disabled` guards the trigger alone; the handle still opens the dialog.
    act(() => handle.current?.open());
    await advance(400);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await advance(400);
    expect(body()).toBeNull();
  });
});
