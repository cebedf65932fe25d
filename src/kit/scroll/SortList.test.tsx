/*
 * Tests sorting from the arithmetic up: first the size and entry helpers as plain functions, then
 * the drawn list moved by mouse events. The drawn cases share `draw`, which mounts the list in a
 * sortable container and gives its cells a layout, and `dragCell`, which plays hold, move and
 * release on fake time. `draw` has to run first, because `dragCell` finds its cell by the text on
 * screen. That text holds the name and the index, so the order can be read back from it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticsJournal } from '../../platform/haptics';
import { ScrollContainer } from './ScrollContainer';
import { SortList, type SortListProps } from './SortList';
import { buildEntries, cellSize, dropEntries } from './sortEntries';
import { renderThemed } from '../../testing/themed.testing';

// A 375 px window makes 2 rpx one px, which turns the 686 rpx cell into the 343 px expected below.
// The rest of the module stays real.
vi.mock('../../runtime/taro/apis/system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getSystemInfoSync: () => ({
    windowWidth: 375,
    windowHeight: 800,
    statusBarHeight: 0,
    safeArea: { left: 0, right: 375, top: 0, bottom: 800, width: 375, height: 800 },
  }),
}));

describe('cell sizes', () => {
  // Three columns have two gaps between them: (700 - 20 * 2) / 3 = 220. Without an item height, or
  // with 0, the height falls back to the width.
  it.each([
    // the four settings pages: one column, page width less 32 px (686 rpx at 375 px)
    [
      { containerWidth: 686, gap: 24, column: 1, itemHeight: 168 },
      { width: 686, height: 168 },
    ],
    [
      { containerWidth: 686, gap: 12, column: 1, itemHeight: 144 },
      { width: 686, height: 144 },
    ],
    [
      { containerWidth: 700, gap: 20, column: 3 },
      { width: 220, height: 220 },
    ],
    [
      { containerWidth: 700, gap: 20, column: 3, itemHeight: 0 },
      { width: 220, height: 220 },
    ],
  ])('%o → %o', (layout, size) => {
    expect(cellSize(layout)).toEqual(size);
  });
});

describe('entries', () => {
  it('take the record id when present, else the position, and count the tail', () => {
    // The ids 0 and '' count as absent, like a missing one, so those records are named by
    // position; the number 7 becomes the string '7'.
    const records = [{ id: 7 }, { id: 0 }, { id: '' }, { name: 'x' }, { id: 'g9' }];
    const entries = buildEntries(records, () => 'add');
    expect(entries.map(({ id, sort }) => [id, sort])).toEqual([
      ['7', 0],
      ['1', 1],
      ['2', 2],
      ['3', 3],
      ['g9', 4],
      ['tail', 5],
    ]);
    // The record holds what the tail callback returned, not the callback.
    expect(entries[5].data).toEqual({ id: 'tail', data: 'add' });
  });

  it('a drop moves one entry and renumbers all; moving the tail changes nothing', () => {
    const entries = buildEntries([{ id: 'a' }, { id: 'b' }], () => 'add');
    // Index 2 is where the entry ends up: with `a` taken out, `b` and the tail move up and `a`
    // follows them. The tail cannot be dragged but can be displaced.
    expect(dropEntries(entries, 0, 2)?.map(({ id, sort }) => `${id}:${sort}`)).toEqual([
      'b:0',
      'tail:1',
      'a:2',
    ]);
    expect(dropEntries(entries, 2, 0)).toBeNull();
  });
});

describe('SortList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The journal is one array shared by the cases, so it is emptied in place; otherwise the pulse
    // of an earlier drag would still be counted.
    hapticsJournal.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  // The third guest has no id, so its entry is named '2' after its first position.
  const guests = [{ id: 11, name: '张三' }, { id: 12, name: '李四' }, { name: '王五' }];
  type Guest = (typeof guests)[number];

  function draw(props: Partial<SortListProps<Guest>> = {}) {
    const onSort = vi.fn();
    const view = renderThemed(
      <ScrollContainer sortable>
        <SortList
          list={guests}
          layout={{ containerWidth: 686, gap: 24, column: 1, itemHeight: 168 }}
          renderItem={(guest, index, dragging) => <Text>{`${guest.name} ${index} ${dragging}`}</Text>}
          tail={() => <Text>添加嘉宾</Text>}
          onSort={onSort}
          useOuterScrollContainer
          {...props}
        />
      </ScrollContainer>,
    );
    // jsdom lays nothing out: give each cell the height the layout pass would.
    for (const label of ['张三 0 false', '李四 1 false', '王五 2 false', '添加嘉宾']) {
      // React Native Web keeps the `onLayout` callback on the DOM element, so the loop climbs from
      // the label to the nearest ancestor that has one.
      let cell = screen.getByText(label) as HTMLElement & { __reactLayoutHandler?: (e: unknown) => void };
      while (!cell.__reactLayoutHandler) cell = cell.parentElement as typeof cell;
      act(() =>
        cell.__reactLayoutHandler!({ nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 96 } } }),
      );
    }
    return { onSort, view };
  }

  const at = (y: number) => ({ clientX: 10, clientY: y, pageX: 10, pageY: y, buttons: 1 });
  // The default hold of 300 ms outlasts the 250 ms after which the list's drag takes over; a
  // shorter one would not start it.
  function dragCell(label: string, from: number, to: number, holdMs = 300) {
    const node = screen.getByText(label);
    fireEvent.mouseDown(node, at(from));
    act(() => vi.advanceTimersByTime(holdMs));
    // Four moves, 16 ms apart: from 40 to 328 they land on 112, 184, 256 and 328.
    for (const step of [0.25, 0.5, 0.75, 1]) {
      act(() => vi.advanceTimersByTime(16));
      fireEvent.mouseMove(node, at(from + (to - from) * step));
    }
    fireEvent.mouseUp(node, at(to));
    act(() => vi.advanceTimersByTime(500));
  }

  it('draws each cell at the layout size (rpx) with the gap below, none below the tail', () => {
    draw();
    // Climbs from the label to the nearest element whose inline style mentions a width, which is
    // the sized cell.
    const box = (label: string) => screen.getByText(label).closest('[style*="width"]') as HTMLElement;
    const cell = box('张三 0 false');
    // Each px figure is half the rpx one: 686, 168 and 24 give 343, 84 and 12.
    expect([cell.style.width, cell.style.height, cell.style.marginBottom]).toEqual(['343px', '84px', '12px']);
    expect(box('添加嘉宾').style.marginBottom).toBe('0px');
  });

  it('a drop reports records and entries in the new order without the tail; sort counts the tail', () => {
    const { onSort } = draw();
    // cells of 96 px: drag the first one three cells down, below the tail
    dragCell('张三 0 false', 40, 40 + 3 * 96);
    expect(hapticsJournal).toEqual(['medium']);
    expect(onSort).toHaveBeenCalledTimes(1);
    const [records, items] = onSort.mock.calls[0];
    expect(records).toEqual([guests[1], guests[2], guests[0]]);
    // Positions are renumbered but ids are kept: '2' now sits at 1. The tail took position 2,
    // which is why the reported numbers jump from 1 to 3.
    expect(items.map(({ id, sort }: { id: string; sort: number }) => `${id}:${sort}`)).toEqual([
      '12:0',
      '2:1',
      '11:3',
    ]);
    // the new order shows at once, the tail now above the moved cell
    expect(screen.getAllByText(/false|添加嘉宾/).map((node) => node.textContent)).toEqual([
      '李四 0 false',
      '王五 1 false',
      '添加嘉宾',
      '张三 3 false',
    ]);
  });

  it('holding the tail starts nothing', () => {
    const { onSort } = draw();
    dragCell('添加嘉宾', 330, 20);
    // An empty journal shows that the drag never began, which is more than a drop without effect.
    expect(hapticsJournal).toEqual([]);
    expect(onSort).not.toHaveBeenCalled();
  });

  it('a new list from the page rebuilds the entries', () => {
    const { onSort, view } = draw();
    // 100 px is slightly more than one 96 px cell, enough for one reorder.
    dragCell('张三 0 false', 40, 140);
    expect(onSort).toHaveBeenCalledTimes(1);
    view.rerender(
      <SortList
        list={[guests[2]]}
        layout={{ containerWidth: 686, gap: 24, column: 1 }}
        renderItem={(guest, index) => <Text>{`${guest.name} ${index}`}</Text>}
        onSort={onSort}
      />,
    );
    expect(screen.getByText('王五 0')).toBeTruthy();
    expect(screen.queryByText('添加嘉宾')).toBeNull();
  });
});
