import { View } from 'react-native';
import { Icon, Text, TouchableView } from '../../kit';
import type { GlyphName } from '../../kit/icon/glyphs';
import { rpx2px } from '../../kit/screen/Screen';

export const STAR_COLOR = 'rgba(255, 195, 76, 1)';

export interface TileAction {
  label: '收藏' | '取消收藏' | '删除';
  run: () => void;
}

const ICONS: Record<TileAction['label'], { name: GlyphName; color?: string }> = {
  收藏: { name: 'un_collect' },
  取消收藏: { name: 'collect', color: STAR_COLOR },
  删除: { name: 'delete' },
};

/** The popover's rows: an icon and a label each. */
export function TileActions({ actions }: { actions: TileAction[] }) {
  return (
    <View>
      {actions.map(({ label, run }) => (
        <TouchableView
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: rpx2px(12) }}
          onClick={run}
        >
          <Icon name={ICONS[label].name} size={32} color={ICONS[label].color} />
          <Text textClassName="ml-2">{label}</Text>
        </TouchableView>
      ))}
    </View>
  );
}

/** The first row on a history entry: collect it, or uncollect it when it is collected. */
export const collectLabel = (collected: boolean): TileAction['label'] => (collected ? '取消收藏' : '收藏');
