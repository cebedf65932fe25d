import type { ReactNode } from 'react';
import { reorderItems } from './sortable';

export const TAIL_ID = 'tail';

/** One entry of a sortable list: the page's record, or the tail record, with its position. */
export interface SortListItem<T = unknown> {
  id: string;
  data: T;
  /** Position from 0, the tail counted. */
  sort: number;
}

export interface TailRecord {
  id: typeof TAIL_ID;
  data: ReactNode;
}

/** Cell sizes in rpx. */
export interface SortListLayout {
  containerWidth: number;
  gap: number;
  column: number;
  itemHeight?: number;
}

export function cellSize({ containerWidth, gap, column, itemHeight }: SortListLayout): {
  width: number;
  height: number;
} {
  const width = (containerWidth - gap * (column - 1)) / column;
  return { width, height: itemHeight || width };
}

const ownId = (record: unknown): string | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null || id === 0 || id === '' ? undefined : String(id);
};

/** The entries for `list` and, when there is one, the tail after them. */
export function buildEntries<T>(list: readonly T[], tail?: () => ReactNode): SortListItem<T | TailRecord>[] {
  const records: Array<T | TailRecord> = [...list];
  if (tail) records.push({ id: TAIL_ID, data: tail() });
  return records.map((record, index) => ({ id: ownId(record) ?? String(index), data: record, sort: index }));
}

/**
 * The entries after a drop of the entry at `from` on `to`, renumbered; null when the tail was
 * moved, which changes nothing.
 */
export function dropEntries<T>(
  entries: readonly SortListItem<T>[],
  from: number,
  to: number,
): SortListItem<T>[] | null {
  if (entries[from]?.id === TAIL_ID) return null;
  return reorderItems(entries, from, to).map((entry, index) => ({ ...entry, sort: index }));
}
