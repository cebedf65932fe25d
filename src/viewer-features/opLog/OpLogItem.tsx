/*
 * Draws one log record as a card, with nickname and formatted time on the top row and the content
 * under a divider in the theme's colour. A record without a user leaves the name blank, and a long
 * name is cut to one line within 60% of the width, which keeps room for the time.
 */
import { Card, Text, useTheme, View } from '../../kit';
import { formatTime } from '../../kit/format/dates';
import type { OpLogRecord } from './opLogService';

/** Who did it and when, over what was done. */
export function OpLogItem({ record }: { record: OpLogRecord }) {
  const { themeConfig } = useTheme();
  return (
    <Card cardClassName="mx-4 mb-3">
      <View className="flex flex-row items-center justify-between pb-2">
        <Text weight="medium" numberOfLines={1} style={{ maxWidth: '60%' }}>
          {record.user?.nickname ?? ''}
        </Text>
        <Text size="small" type="tertiary">
          {formatTime(record.createTime)}
        </Text>
      </View>
      <View className="pt-2" style={{ borderTopWidth: 1, borderTopColor: themeConfig.colorBorderSecondary }}>
        <Text size="small" type="secondary">
          {record.content}
        </Text>
      </View>
    </Card>
  );
}
