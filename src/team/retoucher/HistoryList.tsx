import { Card, Divider, Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { UserRow } from '../photographer/UserRow';
import type { UserHistoryEntry } from '../services';

export interface HistoryListProps {
  entries: readonly UserHistoryEntry[];
  hasMore: boolean;
  onAdd: (entry: UserHistoryEntry) => void;
  onDelete: (entry: UserHistoryEntry) => void;
}

/** The retouchers added before, as far as shown; no card at all while none is shown. */
export function HistoryList({ entries, hasMore, onAdd, onDelete }: HistoryListProps) {
  const { themeConfig } = useTheme();
  if (entries.length === 0) return null;
  return (
    <Card cardClassName="mx-4 mt-3 mb-6">
      <View className="flex flex-row items-center">
        <Text weight="medium">修图师列表</Text>
        <Text size="small" type="tertiary" className="ml-2">
          添加过的修图师显示在这里
        </Text>
      </View>
      <Divider className="my-2" />
      {entries.map((entry, index) => (
        <UserRow
          key={`${entry.uid}-${index}`}
          nickname={entry.nickname}
          mobile={entry.mobile}
          avatar={entry.avatar}
          mobileLabel="电话"
        >
          <TouchableView accessibilityLabel={`删除 ${entry.nickname}`} onClick={() => onDelete(entry)}>
            <Icon name="delete" size={48} />
          </TouchableView>
          <View className="ml-3 items-center" style={{ minWidth: 40 }}>
            {entry.selected ? (
              <Text size="small" type="disabled">
                已添加
              </Text>
            ) : (
              <TouchableView accessibilityLabel={`添加 ${entry.nickname}`} onClick={() => onAdd(entry)}>
                <Icon name="add_solid" size={48} color={themeConfig.colorPrimary} />
              </TouchableView>
            )}
          </View>
        </UserRow>
      ))}
      {hasMore && (
        <Text size="small" type="tertiary" className="text-center mt-2">
          上滑到底加载更多
        </Text>
      )}
    </Card>
  );
}
