/*
 * Drives `MovableView` through whole gestures on a fake clock and checks which handlers ran and
 * with which positions. `renderMovable` supplies mock handlers, `drag` plays press, hold, moves
 * and release, and `ended` extracts the reported end positions. The clock matters because the hold
 * time alone decides whether a press turns into a drag. `MovableArea` is tested at the end by
 * calling its layout handler directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MovableArea } from './MovableArea';
import { LONG_PRESS_MS, MovableView, type MovableViewProps } from './MovableView';

// Drives the view with mouse events, which react-native-web's responder system reads as touches.
function drag(path: Array<[number, number]>, { holdMs = 0 } = {}) {
  const node = screen.getByText('card');
  const at = ([x, y]: [number, number]) => ({ clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 });
  fireEvent.mouseDown(node, at(path[0]));
  // The hold happens before any movement; with the default of 0 the first move arrives while the
  // long press is still waiting.
  act(() => vi.advanceTimersByTime(holdMs));
  for (const point of path.slice(1)) {
    // Time passes before each move, so no two of them fall on the same instant of the fake clock.
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(node, at(point));
  }
  // Releases at the last point of the path, so the end position equals that of the last move.
  fireEvent.mouseUp(node, at(path[path.length - 1]));
}

function renderMovable(props: Partial<MovableViewProps> = {}) {
  const handlers = {
    onLongPress: vi.fn(),
    onDragStart: vi.fn(),
    onMove: vi.fn(),
    onChange: vi.fn(),
    onDragEnd: vi.fn(),
  };
  // `extra` is spread last and so overrides the first props. The handlers stay the same mocks, so
  // their counts continue across a rerender.
  const view = (extra: Partial<MovableViewProps>) => (
    <MovableView {...handlers} {...props} {...extra}>
      <Text>card</Text>
    </MovableView>
  );
  const { rerender } = render(view({}));
  return { ...handlers, rerender: (extra: Partial<MovableViewProps>) => rerender(view(extra)) };
}

const ended = (onChange: ReturnType<typeof vi.fn>) => onChange.mock.calls.map(([event]) => event.detail);

describe('MovableView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The path starts at (10, 10), so its points are offsets of (20, 40) and (30, 50). A locked axis
  // stays at 0. In the last row the hold ends 100 ms early and the first move, about 45 long,
  // cancels the long press, so nothing is reported.
  it.each([
    {
      direction: undefined,
      hold: LONG_PRESS_MS,
      moves: [
        { x: 20, y: 40 },
        { x: 30, y: 50 },
      ],
      end: { x: 30, y: 50 },
    },
    {
      direction: 'all',
      hold: LONG_PRESS_MS,
      moves: [
        { x: 20, y: 40 },
        { x: 30, y: 50 },
      ],
      end: { x: 30, y: 50 },
    },
    {
      direction: 'horizontal',
      hold: LONG_PRESS_MS,
      moves: [
        { x: 20, y: 0 },
        { x: 30, y: 0 },
      ],
      end: { x: 30, y: 0 },
    },
    {
      direction: 'vertical',
      hold: LONG_PRESS_MS,
      moves: [
        { x: 0, y: 40 },
        { x: 0, y: 50 },
      ],
      end: { x: 0, y: 50 },
    },
    { direction: undefined, hold: LONG_PRESS_MS - 100, moves: [], end: undefined },
  ])('direction $direction, held $hold ms: moves $moves', ({ direction, hold, moves, end }) => {
    const view = renderMovable({ direction });
    drag(
      [
        [10, 10],
        [30, 50],
        [40, 60],
      ],
      { holdMs: hold },
    );
    expect(view.onMove.mock.calls.map(([point]) => point)).toEqual(moves);
    expect(ended(view.onChange)).toEqual(end ? [{ ...end, source: 'friction' }] : []);
    // The press, start and end handlers run once per drag, however many moves it has.
    const moved = end ? 1 : 0;
    expect(view.onLongPress).toHaveBeenCalledTimes(moved);
    expect(view.onDragStart).toHaveBeenCalledTimes(moved);
    expect(view.onDragEnd).toHaveBeenCalledTimes(moved);
  });

  it('needs a new long press for every drag', () => {
    const view = renderMovable();
    drag(
      [
        [0, 0],
        [10, 10],
      ],
      { holdMs: LONG_PRESS_MS },
    );
    // No hold this time, so the move cancels the long press and the view stays at (10, 10).
    drag([
      [0, 0],
      [50, 50],
    ]);
    expect(ended(view.onChange)).toEqual([{ x: 10, y: 10, source: 'friction' }]);
    drag(
      [
        [0, 0],
        [5, 0],
      ],
      { holdMs: LONG_PRESS_MS },
    );
    // Offsets add to where the last drag ended: 10 + 5 = 15 and 10 + 0 = 10.
    expect(ended(view.onChange)[1]).toEqual({ x: 15, y: 10, source: 'friction' });
  });

  it('a finger that moves before the long press cancels it', () => {
    const view = renderMovable();
    const node = screen.getByText('card');
    fireEvent.mouseDown(node, { clientX: 0, clientY: 0, pageX: 0, pageY: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(node, { clientX: 40, clientY: 0, pageX: 40, pageY: 0, buttons: 1 });
    // The full waiting time passes after the move of 40, which shows that the timer was stopped
    // and not merely delayed.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.mouseUp(node, { clientX: 40, clientY: 0, pageX: 40, pageY: 0 });
    expect(view.onLongPress).not.toHaveBeenCalled();
    expect(view.onChange).not.toHaveBeenCalled();
  });

  it('a press still held when the view goes away calls no long press', () => {
    const onLongPress = vi.fn();
    const { unmount } = render(
      <MovableView onLongPress={onLongPress}>
        <Text>card</Text>
      </MovableView>,
    );
    fireEvent.mouseDown(screen.getByText('card'), { clientX: 0, clientY: 0, pageX: 0, pageY: 0, buttons: 1 });
    // Unmounts with the timer still running; without the cleanup it would fire in the next step.
    unmount();
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('springs to a new x and y from outside, and the next drag starts there', () => {
    const view = renderMovable({ x: 0, y: 0 });
    // `y` is given as text to check that it is converted to a number.
    view.rerender({ x: 100, y: '20' });
    // Gives the spring time to settle before the transform is read.
    act(() => vi.advanceTimersByTime(2000));
    const moved = screen.getByText('card').parentElement!;
    expect(moved.style.transform).toContain('translateX(100px)');
    drag(
      [
        [0, 0],
        [20, 5],
      ],
      { holdMs: LONG_PRESS_MS },
    );
    // 100 + 20 = 120 and 20 + 5 = 25; a `y` left as text would have joined to "205".
    expect(ended(view.onChange)).toEqual([{ x: 120, y: 25, source: 'friction' }]);
  });
});

describe('MovableArea', () => {
  it('hands its child the measured size, 100 by 100 until then', () => {
    // Collects the `layout` of every render. Only the first and last entries are checked, so the
    // number of renders in between stays free.
    const seen: Array<{ width: number; height: number } | undefined> = [];
    function Child({ layout }: { layout?: { width: number; height: number } }) {
      seen.push(layout);
      return <Text>child</Text>;
    }
    // The width of 0 and the omitted height must both fall back to 100.
    render(
      <MovableArea width={0}>
        <Child />
      </MovableArea>,
    );
    // `Child` adds no element around its text, so the text's parent is the area itself.
    const area = screen.getByText('child').parentElement as unknown as {
      __reactLayoutHandler: (event: object) => void;
    };
    act(() =>
      area.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } } }),
    );
    expect(seen[0]).toEqual({ width: 100, height: 100 });
    expect(seen.at(-1)).toEqual({ width: 320, height: 240 });
  });
});
