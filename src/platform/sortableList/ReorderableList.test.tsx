/*
 * Checks the sortable list from its arithmetic up to whole mouse drags in jsdom. The index and
 * offset functions are tested with plain numbers; the list is then rendered inside its scroll
 * container, given cell heights by hand and dragged with synthetic mouse events under fake timers.
 * A drag needs a fixed order: heights, press, enough time for the cell's long press and the list's
 * own delay, moves, release. The outcome is read from the onReorder mock, the cell's label or the
 * container's overflow style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useIsActive, useReorderableDrag } from './cellContext';
import { dropTarget, makeWayOffset } from './dropTarget';
import { ReorderableList, type ReorderableListProps } from './ReorderableList';
import { reorderItems } from './reorderItems';
import { SortableScrollContainer } from './SortableScrollContainer';

describe('reorderItems', () => {
  // `to` counts in the list after the removal: taking 'a' out leaves b, c, d, and putting it back
  // at 2 gives b, c, a, d.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('moves %d to %d', (from, to, expected) => {
    const items = ['a', 'b', 'c', 'd'];
    expect(reorderItems(items, from, to)).toEqual(expected);
    // React compares state by identity, so the caller's array must stay as it was.
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('dropTarget', () => {
  // Four cells of 60 px, one under the other.
  const slots = [0, 60, 120, 180].map((top) => ({ top, size: 60 }));
  // The comparison with a middle is strict. Cell 0 ends at 60 and cell 1 has its middle at 90, so
  // 29 px (89) stays and 31 px (91) lands at 1; 150 px puts the edge exactly on cell 3's middle at
  // 210 and still lands at 2.
  it.each([
    [0, 0, 0],
    [0, 29, 0],
    [0, 31, 1],
    [0, 150, 2],
    [0, 151, 3],
    [0, 500, 3],
    [3, -31, 2],
    [3, -200, 0],
    [2, -10, 2],
  ])('cell %d moved by %d px lands at %d', (from, dy, target) => {
    expect(dropTarget(slots, from, dy)).toBe(target);
  });

  it.each([
    // dragging 0 onto 2: cells 1 and 2 move up by its size
    [1, 0, 2, -60],
    [2, 0, 2, -60],
    [3, 0, 2, 0],
    // dragging 3 onto 1: cells 1 and 2 move down
    [0, 3, 1, 0],
    [1, 3, 1, 60],
    [2, 3, 1, 60],
  ])('cell %d makes way while %d hovers at %d: %d px', (index, from, target, offset) => {
    expect(makeWayOffset(index, from, target, 60)).toBe(offset);
  });
});

/**
 * The long press fires at 150 ms, before the 250 ms after which the list drawn below may take the
 * gesture, so the cell is already active when the list is asked.
 */
function HoldCell({ label }: { label: string }) {
  const drag = useReorderableDrag();
  const active = useIsActive();
  return (
    <Pressable delayLongPress={150} onLongPress={drag}>
      <Text>{active ? `${label} (dragged)` : label}</Text>
    </Pressable>
  );
}

/**
 * The list measures the drag from pageY, so that must be set along with clientY.
 */
const at = (y: number) => ({ clientX: 10, clientY: y, pageX: 10, pageY: y, buttons: 1 });

type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Gives every cell its laid-out height, as a layout pass would (jsdom lays nothing out). */
function layOut(labels: string[], height: number) {
  for (const label of labels) {
    let cell: LaidOut | null = screen.getByText(label);
    // The text itself has no layout handler; the nearest ancestor with one is taken as the cell's
    // animated view, whose onLayout records the height.
    while (cell && !cell.__reactLayoutHandler) cell = cell.parentElement;
    act(() => cell!.__reactLayoutHandler!({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  }
}

describe('ReorderableList', () => {
  // The long-press timer and the list's Date.now() check both run on this fake clock, so advancing
  // it moves them together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function draw(props: Partial<ReorderableListProps<string>> = {}) {
    const onReorder = vi.fn();
    render(
      <SortableScrollContainer>
        <ReorderableList
          data={['a', 'b', 'c']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <HoldCell label={item} />}
          onReorder={onReorder}
          scrollEnabled={false}
          activateAfterLongPress={250}
          {...props}
        />
      </SortableScrollContainer>,
    );
    // Unmeasured cells count as 0 px high, which would put all the middles at 0 and send a slight
    // downward move to the last index.
    layOut(['a', 'b', 'c'], 60);
    return onReorder;
  }

  // Presses at path[0], waits holdMs, moves through the other page positions 16 ms apart and
  // releases at the last one. The release itself moves nothing; the drop uses the target of the
  // last move.
  function dragCell(label: string, path: number[], holdMs: number) {
    const node = screen.getByText(label);
    fireEvent.mouseDown(node, at(path[0]));
    act(() => vi.advanceTimersByTime(holdMs));
    for (const y of path.slice(1)) {
      act(() => vi.advanceTimersByTime(16));
      fireEvent.mouseMove(node, at(y));
    }
    fireEvent.mouseUp(node, at(path[path.length - 1]));
  }

  it('a held cell is dragged down past two others and the drop is reported', () => {
    const onReorder = draw();
    // The last move is 130 px, which brings the bottom of 'a' from 60 to 190, past the middle of
    // 'c' at 150.
    dragCell('a', [30, 60, 120, 160], 300);
    expect(onReorder).toHaveBeenCalledExactlyOnceWith({ from: 0, to: 2 });
  });

  it('a cell dragged up lands above the cells it passed', () => {
    const onReorder = draw();
    // The top of 'c' goes from 120 to 30. That passes the middle of 'b' at 90 but only touches
    // that of 'a' at 30, so it lands at 1.
    dragCell('c', [150, 100, 60], 300);
    expect(onReorder).toHaveBeenCalledExactlyOnceWith({ from: 2, to: 1 });
  });

  it('marks the held cell as dragged and holds the container still until the finger goes up', () => {
    const onReorder = draw();
    const node = screen.getByText('b');
    // the render container's first child is the enclosing scroll container
    const container = document.body.firstElementChild!.firstElementChild as HTMLElement;
    const overflow = () => getComputedStyle(container).overflowY;
    expect(overflow()).toBe('auto');
    fireEvent.mouseDown(node, at(90));
    // 200 ms is enough for the long press, and with no move the list never takes the gesture, so
    // the release counts as a drop at the starting index.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('b (dragged)')).toBeTruthy();
    // the enclosing container holds still from the start of the drag
    expect(overflow()).toBe('hidden');
    fireEvent.mouseUp(screen.getByText('b (dragged)'), at(90));
    expect(screen.getByText('b')).toBeTruthy();
    expect(overflow()).toBe('auto');
    expect(onReorder).not.toHaveBeenCalled();
  });

  // No mouse up is sent here: only the list's unmount cleanup can release the lock, while the
  // container stays mounted.
  it('a list removed while a cell is dragged lets the enclosing container scroll again', () => {
    function Screen({ showList }: { showList: boolean }) {
      return (
        <SortableScrollContainer>
          {showList && (
            <ReorderableList
              data={['a', 'b']}
              keyExtractor={(item) => item}
              renderItem={({ item }) => <HoldCell label={item} />}
              onReorder={() => {}}
              scrollEnabled={false}
            />
          )}
        </SortableScrollContainer>
      );
    }
    const { rerender } = render(<Screen showList />);
    const container = document.body.firstElementChild!.firstElementChild as HTMLElement;
    fireEvent.mouseDown(screen.getByText('a'), at(30));
    act(() => vi.advanceTimersByTime(200));
    expect(getComputedStyle(container).overflowY).toBe('hidden');
    rerender(<Screen showList={false} />);
    expect(getComputedStyle(container).overflowY).toBe('auto');
  });

  it('a move without a long press drags nothing', () => {
    const onReorder = draw();
    // The release comes 82 ms after the press, before the 150 ms long press, so no cell becomes
    // active.
    dragCell('a', [30, 90, 150], 50);
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('a drop where the cell started reports nothing', () => {
    const onReorder = draw();
    // Here the list does take the gesture, but 10 px brings neither edge past a neighbour's middle
    // and the target stays 1.
    dragCell('b', [90, 100, 95], 300);
    expect(onReorder).not.toHaveBeenCalled();
  });
});
