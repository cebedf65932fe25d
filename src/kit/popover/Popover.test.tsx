import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestStack } from '../../runtime/navigation/TestStack';
import { Popover, type PopoverProps } from './Popover';

vi.mock('../../runtime/taro/apis/system', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../runtime/taro/apis/system')>();
  return {
    ...actual,
    getSystemInfoSync: () => ({ ...actual.getSystemInfoSync(), windowWidth: 390, windowHeight: 844 }),
  };
});

const triggerRect = { left: 300, top: 400, width: 100, height: 40 };

function mount(props: Partial<PopoverProps> = {}) {
  const onVisibleChange = vi.fn();
  render(
    <TestStack
      pages={{
        HOME: () => (
          <Popover
            trigger={({ open }) => <Text>{open ? '菜单开' : '菜单'}</Text>}
            content={({ onClose }) => (
              <Pressable onPress={onClose}>
                <Text>收藏</Text>
              </Pressable>
            )}
            onVisibleChange={onVisibleChange}
            {...props}
          />
        ),
      }}
    />,
  );
  return { onVisibleChange };
}

const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const trigger = () => screen.getByText(/^菜单/);

async function hold(ms: number) {
  fireEvent.mouseDown(trigger(), { buttons: 1 });
  await advance(ms);
  fireEvent.mouseUp(trigger());
  // The trigger measures itself on a timer, which a fake clock runs 1 ms after the press.
  await advance(1);
}

/** The card: the view around the content. */
const card = () => screen.getByText('收藏').closest('[tabindex]')!.parentElement!;

const box = (node: Element) => {
  const { left, top, maxWidth, maxHeight } = getComputedStyle(node);
  return { left, top, maxWidth, maxHeight };
};

/** Hands a laid-out size to a view, as the layout pass would. */
async function layOut(node: Element, width: number, height: number) {
  const handler = (node as unknown as { __reactLayoutHandler: (event: unknown) => void })
    .__reactLayoutHandler;
  await act(async () => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    ...triggerRect,
    x: triggerRect.left,
    y: triggerRect.top,
    right: triggerRect.left + triggerRect.width,
    bottom: triggerRect.top + triggerRect.height,
    toJSON: () => ({}),
  });
});
afterEach(() => vi.useRealTimers());

describe('Popover', () => {
  it('a 399 ms press does nothing; 400 ms opens', async () => {
    const { onVisibleChange } = mount();
    await advance(0);
    await hold(399);
    expect(screen.queryByText('收藏')).toBeNull();
    await hold(400);
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(screen.getByText('菜单开')).toBeTruthy();
    expect(onVisibleChange.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['longPress', false],
    ['click', true],
  ])('a tap with triggerType %s opens: %s', async (triggerType, opens) => {
    mount({ triggerType });
    await advance(0);
    fireEvent.click(trigger());
    await advance(0);
    expect(Boolean(screen.queryByText('收藏'))).toBe(opens);
  });

  it('the card waits off-screen until its size is known, then fades in above the trigger, held inside the window', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    mount({ triggerType: 'click' });
    await advance(0);
    fireEvent.click(trigger());
    await advance(0);
    expect(box(card())).toMatchObject({ left: '-9999px', top: '-9999px' });
    await layOut(card(), 120, 80);
    expect(box(card())).toEqual({ left: '260px', top: '310px', maxWidth: '312px', maxHeight: '675.2px' });
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 1, duration: 160 });
  });

  it('a tap on the mask, onClose, or the trigger step closes it', async () => {
    const { onVisibleChange } = mount({ triggerType: 'click' });
    await advance(0);
    const open = async () => {
      fireEvent.click(trigger());
      await advance(0);
    };
    await open();
    fireEvent.click(screen.getByTestId('popover-mask'));
    expect(screen.queryByText('收藏')).toBeNull();
    await open();
    fireEvent.click(screen.getByText('收藏'));
    expect(screen.queryByText('收藏')).toBeNull();
    await open();
    await act(async () => undefined);
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(onVisibleChange.mock.calls.flat()).toEqual([true, false, true, false, true]);
  });

  it('a trigger that cannot be measured does not open', async () => {
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue({
      x: NaN,
      y: NaN,
      left: NaN,
      top: NaN,
      width: NaN,
      height: NaN,
      right: NaN,
      bottom: NaN,
      toJSON: () => ({}),
    });
    const { onVisibleChange } = mount({ triggerType: 'click' });
    await advance(0);
    fireEvent.click(trigger());
    await advance(0);
    expect(screen.queryByText('收藏')).toBeNull();
    expect(onVisibleChange).not.toHaveBeenCalled();
  });
});
