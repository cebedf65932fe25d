import { Divider, Icon, Text, TouchableView, useTheme, View } from '../../kit';
import type { UserHistoryEntry } from '../services';
import { UserRow } from './UserRow';

export interface HistoryListProps {
  entries: readonly UserHistoryEntry[];
  onAdd: (entry: UserHistoryEntry) => void;
  onDelete: (entry: UserHistoryEntry) => void;
  /** The label before the number; the row's own unless given. */
  mobileLabel?: string;
}

/** The visible history rows: delete each, add those not on the gallery. */
export function HistoryList({ entries, onAdd, onDelete, mobileLabel }: HistoryListProps) {
  const { themeConfig } = useTheme();
  return (
    <View>
      <Divider className="my-2" />
      {entries.map((entry, index) => (
        // A history may name one account twice; the place keeps the keys apart.
        <UserRow
          key={`${entry.uid}-${index}`}
          nickname={entry.nickname}
          mobile={entry.mobile}
          avatar={entry.avatar}
          mobileLabel={mobileLabel}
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
    </View>
  );
}
