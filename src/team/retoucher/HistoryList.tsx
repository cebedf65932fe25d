/*
 * Frames the shared history rows in a card with the retoucher's title and hint, leaving adding and
 * deleting to the parent.
 */
import { Card, Text, View } from '../../kit';
import { HistoryList as HistoryRows } from '../photographer/HistoryList';
import type { UserHistoryEntry } from '../services';

export interface HistoryListProps {
  entries: readonly UserHistoryEntry[];
  /**
   * Controls just the "scroll for more" line; the next entries are loaded by the page's scroll
   * container.
   */
  hasMore: boolean;
  onAdd: (entry: UserHistoryEntry) => void;
  onDelete: (entry: UserHistoryEntry) => void;
}

/** The retouchers added before, as far as shown; no card at all while none is shown. */
export function HistoryList({ entries, hasMore, onAdd, onDelete }: HistoryListProps) {
  // Covers the time before the history arrives as well as the deletion of its last entry.
  if (entries.length === 0) return null;
  return (
    <Card cardClassName="mx-4 mt-3 mb-6">
      <View className="flex flex-row items-center">
        <Text weight="medium">修图师列表</Text>
        <Text size="small" type="tertiary" className="ml-2">
          添加过的修图师显示在这里
        </Text>
      </View>
      <HistoryRows entries={entries} onAdd={onAdd} onDelete={onDelete} mobileLabel="电话" />
      {hasMore && (
        <Text size="small" type="tertiary" className="text-center mt-2">
          上滑到底加载更多
        </Text>
      )}
    </Card>
  );
}
