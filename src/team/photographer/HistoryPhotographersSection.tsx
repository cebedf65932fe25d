/*
 * Frames the visible history rows in a card and, while `hasMore` holds, adds a hint to scroll on.
 * The loading hangs on the page's scroll container, not on this card.
 */
import { Card, Text, View } from '../../kit';
import { HistoryList, type HistoryListProps } from './HistoryList';

export interface HistoryPhotographersSectionProps extends HistoryListProps {
  hasMore: boolean;
}

/** The card of photographers added before; absent while none is visible. */
export function HistoryPhotographersSection({ hasMore, ...list }: HistoryPhotographersSectionProps) {
  // With no entries the hint goes too, whatever `hasMore` says.
  if (list.entries.length === 0) return null;
  return (
    <Card cardClassName="mx-4 mt-3 mb-4">
      <View className="flex flex-row items-center justify-between">
        <Text weight="medium">摄影师列表</Text>
        <Text size="small" type="tertiary">
          添加过的摄影师显示在这里
        </Text>
      </View>
      <HistoryList {...list} />
      {hasMore && (
        <Text size="small" type="tertiary" className="text-center py-2">
          上滑到底加载更多
        </Text>
      )}
    </Card>
  );
}
