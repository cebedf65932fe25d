/*
 * Shows the collected pictures as a strip of tiles, or a centred hint when there are none. It
 * keeps no state and hands its callbacks to the tiles unchanged, so their names must match the
 * tile's props.
 */
import { View } from 'react-native';
import { Text } from '../../../kit/text/Text';
import type { WatermarkHistoryItem } from '../../services';
import { ACTIONS_OPTIONS_COLLECT } from './libraryTabs';
import { LibraryTile } from './LibraryTile';
import { TileStrip } from './TileStrip';

export interface CollectListProps {
  collectList: WatermarkHistoryItem[];
  onChange: (item: WatermarkHistoryItem) => void;
  onDelete: (item: WatermarkHistoryItem) => void;
  onDownload: (item: WatermarkHistoryItem) => void;
  onToggleCollect: (item: WatermarkHistoryItem, isCollect: boolean) => void;
}

/** "收藏": the collected pictures, or how to collect one. */
export function CollectList({ collectList, ...handlers }: CollectListProps) {
  if (collectList.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text size="small" type="tertiary">
          暂无收藏，长按水印即可收藏
        </Text>
      </View>
    );
  }
  // No collectCount is passed on purpose: the tile's menu reads its absence as un-collect only,
  // whatever the item's flag says.
  return (
    <TileStrip>
      {collectList.map((item) => (
        <LibraryTile key={item.id} item={item} actions={ACTIONS_OPTIONS_COLLECT} {...handlers} />
      ))}
    </TileStrip>
  );
}
