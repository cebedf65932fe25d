/*
 * Drives `Tooltip` on a page of a test navigation stack, with fake timers and invented
 * measurements. The DOM here does no layout, so a placement test has to supply the trigger's
 * rectangle through the mocked `getBoundingClientRect` and the layer and bubble sizes through
 * `layOut`, then advance time so that the scheduled frame runs. Visibility tests need only the
 * title's presence. `mount` must come before `setProps`, because rendering `Holder` is what
 * assigns it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestStack } from '../../runtime/navigation/TestStack';
import { navigationRef } from '../../runtime/navigation/navigationRef';
import { Tooltip, type TooltipProps } from './Tooltip';

/**
 * Read by the mock at each call, so assigning a new rectangle moves the trigger without a render.
 */
let triggerRect = { left: 100, top: 300, width: 80, height: 40 };
let setProps: (props: Partial<TooltipProps>) => void;

/**
 * Keeps the properties in state, so a test can change some of them on a mounted tooltip;
 * `setProps` merges and leaves the others as they were.
 */
function Holder(initial: Partial<TooltipProps>) {
  const [props, set] = useState(initial);
  setProps = (next) => set((current) => ({ ...current, ...next }));
  return (
    <Tooltip title="长按收藏或删除" {...props}>
      <Text>图片</Text>
    </Tooltip>
  );
}

async function mount(props: Partial<TooltipProps> = {}) {
  const onOpenChange = vi.fn();
  render(
    <TestStack
      pages={{ HOME: () => <Holder onOpenChange={onOpenChange} {...props} />, OTHER: () => null }}
    />,
  );
  await advance(0);
  return { onOpenChange };
}

const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const shown = () => screen.queryByText('长按收藏或删除') !== null;
const trigger = () => screen.getByText('图片');

/** The box that holds the bubble: two levels above the title box's text. */
const bubbleBox = () => screen.getByText('长按收藏或删除').parentElement!.parentElement!.parentElement!;

/**
 * Calls the layout handler that React Native for Web stores on the node, in place of the resize
 * notice that a real browser would give.
 */
async function layOut(node: Element, width: number, height: number) {
  const handler = (node as unknown as { __reactLayoutHandler: (event: unknown) => void })
    .__reactLayoutHandler;
  // The handler is called inside `act` so that its state updates are applied before the test goes
  // on.
  await act(async () => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

beforeEach(() => {
  vi.useFakeTimers();
  triggerRect = { left: 100, top: 300, width: 80, height: 40 };
  // The trigger's wrapper is the only measured view that holds the trigger; the layer sits at 0, 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const holdsTrigger = this.textContent === '图片';
    const { left, top, width, height } = holdsTrigger
      ? triggerRect
      : { left: 0, top: 0, width: 390, height: 844 };
    return {
      left,
      top,
      width,
      height,
      x: left,
      y: top,
      right: left + width,
      bottom: top + height,
      toJSON: () => ({}),
    };
  });
});
afterEach(() => vi.useRealTimers());

describe('Tooltip', () => {
  it('is placed above its trigger once laid out, and follows the trigger every 80 ms', async () => {
    await mount({ open: true, offset: { mainAxis: 10 } });
    // The bubble is already in the tree but transparent until it has been measured and placed.
    expect(getComputedStyle(bubbleBox()).opacity).toBe('0');
    await layOut(bubbleBox().parentElement!, 390, 844);
    await layOut(bubbleBox().firstElementChild!, 120, 30);
    await advance(20);
    // The trigger's centre is 100 + 80 / 2 = 140, so a bubble 120 wide starts at 80. Its top is
    // 300 - 30 - 10 = 260.
    expect(getComputedStyle(bubbleBox())).toMatchObject({ left: '80px', top: '260px', opacity: '1' });

    triggerRect = { ...triggerRect, top: 200 };
    // No event announces the move: the next interval tick measures again, and 200 - 30 - 10 gives
    // 160.
    await advance(80);
    expect(getComputedStyle(bubbleBox())).toMatchObject({ left: '80px', top: '160px' });
  });

  it('a trigger with no size keeps the last position', async () => {
    await mount({ open: true, offset: { mainAxis: 10 } });
    await layOut(bubbleBox().parentElement!, 390, 844);
    await layOut(bubbleBox().firstElementChild!, 120, 30);
    await advance(20);
    // The trigger has moved too, so an unchanged top proves that the whole measurement was
    // dropped, not just its height.
    triggerRect = { ...triggerRect, top: 200, height: 0 };
    await advance(160);
    expect(getComputedStyle(bubbleBox()).top).toBe('260px');
  });

  it('hover: shown while the trigger is touched', async () => {
    const { onOpenChange } = await mount();
    fireEvent.touchStart(trigger());
    expect(shown()).toBe(true);
    fireEvent.touchEnd(trigger());
    expect(shown()).toBe(false);
    // Each call has one argument, so the flattened list is the history of reports in order.
    expect(onOpenChange.mock.calls.flat()).toEqual([true, false]);
  });

  it('click, not dismissible: opens on a tap, stays through taps and mask touches; only open false hides it', async () => {
    const { onOpenChange } = await mount({ trigger: 'click', dismissible: false });
    fireEvent.click(trigger());
    // The second tap returns early because the tooltip is open and not dismissible; it adds no
    // second `true` to the reports.
    fireEvent.click(trigger());
    const mask = screen.getByTestId('tooltip-mask');
    fireEvent.mouseDown(mask, { buttons: 1 });
    fireEvent.mouseUp(mask);
    expect(shown()).toBe(true);
    // Closing through `open` bypasses the reporting path, so the list below still holds only the
    // first `true`.
    act(() => setProps({ open: false }));
    expect(shown()).toBe(false);
    expect(onOpenChange.mock.calls.flat()).toEqual([true]);
  });

  it('click, dismissible: a tap toggles and a touch on the mask closes on release', async () => {
    await mount({ trigger: 'click' });
    fireEvent.click(trigger());
    fireEvent.click(trigger());
    expect(shown()).toBe(false);
    fireEvent.click(trigger());
    const mask = screen.getByTestId('tooltip-mask');
    // Pressing only claims the touch for the mask; the close is bound to the release.
    fireEvent.mouseDown(mask, { buttons: 1 });
    expect(shown()).toBe(true);
    fireEvent.mouseUp(mask);
    expect(shown()).toBe(false);
  });

  it('controlled, with autoCloseTime 3000: closes after 3000 ms, reports it, and stays closed while open stays true', async () => {
    const { onOpenChange } = await mount({ open: true, autoCloseTime: 3000 });
    // Stops one millisecond short, so that the next step pins the exact moment of closing.
    await advance(2999);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
    expect(onOpenChange.mock.calls.flat()).toEqual([false]);
    // A new title renders the tooltip again, but the effect that follows `open` does not rerun,
    // because neither `open` nor the focus has changed.
    act(() => setProps({ title: '点击快速对齐水印' }));
    await advance(5000);
    expect(screen.queryByText('点击快速对齐水印')).toBeNull();
  });

  it('closeWhenScreenBlurred: hidden while another page covers its page, shown again when it is back', async () => {
    await mount({ open: true, closeWhenScreenBlurred: true });
    expect(shown()).toBe(true);
    // Losing focus closes the tooltip's own state although `open` stays true; regaining it runs
    // the same effect again and reopens it.
    await act(async () => navigationRef.navigate('OTHER' as never));
    expect(shown()).toBe(false);
    await act(async () => navigationRef.goBack());
    expect(shown()).toBe(true);
  });

  it.each([
    ['an object ref', () => createRef<unknown>()],
    ['a callback ref', () => vi.fn()],
  ])('the trigger keeps %s of its own, though the tooltip measures through it', async (_kind, makeRef) => {
    const ref = makeRef();
    render(
      <TestStack
        pages={{
          HOME: () => (
            <Tooltip title="提示">
              <Text ref={ref as never}>图片</Text>
            </Tooltip>
          ),
        }}
      />,
    );
    await advance(0);
    // A callback ref may be called several times, with null in between, as the tooltip renders
    // again; the last call holds the node now attached.
    const node = typeof ref === 'function' ? ref.mock.calls.at(-1)?.[0] : ref.current;
    expect(node).toBe(trigger());
  });
});
