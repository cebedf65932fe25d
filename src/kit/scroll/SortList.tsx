import { useState, type ReactElement, type ReactNode } from 'react';
import { LogBox } from 'react-native';
import { DraggableItem } from './DraggableItem';
import { ReorderableList, SortableScrollContainer, type ReorderEvent } from './sortable';
import {
  TAIL_ID,
  buildEntries,
  cellSize,
  dropEntries,
  type SortListItem,
  type SortListLayout,
  type TailRecord,
} from './sortEntries';

export interface SortListProps<T> {
  list: T[];
  /** The third argument is always false. */
  renderItem: (data: T, index: number, dragging: false) => ReactElement;
  /** After every reorder: the records and the entries in their new order, both without the tail. */
  onSort: (dataList: T[], itemList: SortListItem<T>[]) => void;
  layout: SortListLayout;
  /** One more cell after the items; it cannot be dragged and is never reported. */
  tail?: () => ReactNode;
  /** The list sits in a page's sortable `ScrollContainer` instead of wrapping itself in one. */
  useOuterScrollContainer?: boolean;
}

export type { SortListItem, SortListLayout } from './sortEntries';

// The list's own drag gesture takes over only after this long a hold.
const DRAG_ACTIVATION_MS = 250;

type Entry<T> = SortListItem<T | TailRecord>;

/** A list whose cells are reordered by holding and dragging them. */
export function SortList<T>({
  list,
  renderItem,
  onSort,
  layout,
  tail,
  useOuterScrollContainer = false,
}: SortListProps<T>) {
  useState(() => LogBox.ignoreLogs(['VirtualizedLists should never be nested']));
  const [source, setSource] = useState({ list, tail });
  const [entries, setEntries] = useState<Entry<T>[]>(() => buildEntries(list, tail));
  if (source.list !== list || source.tail !== tail) {
    setSource({ list, tail });
    setEntries(buildEntries(list, tail));
  }

  const onReorder = ({ from, to }: ReorderEvent) => {
    const next = dropEntries(entries, from, to);
    if (!next) return;
    setEntries(next);
    const items = next.filter((entry) => entry.id !== TAIL_ID) as SortListItem<T>[];
    onSort(
      items.map((entry) => entry.data),
      items,
    );
  };

  const { width, height } = cellSize(layout);
  const sortable = (
    <ReorderableList
      data={entries}
      keyExtractor={(entry) => entry.id}
      onReorder={onReorder}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      activateAfterLongPress={DRAG_ACTIVATION_MS}
      renderItem={({ item, index }) => {
        const isTail = item.id === TAIL_ID;
        return (
          <DraggableItem
            isTail={isTail}
            itemWidth={width}
            itemHeight={height}
            gap={layout.gap}
            renderContent={isTail ? tail?.() : renderItem(item.data as T, index, false)}
          />
        );
      }}
    />
  );
  if (useOuterScrollContainer) return sortable;
  return (
    <SortableScrollContainer
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      {sortable}
    </SortableScrollContainer>
  );
}
