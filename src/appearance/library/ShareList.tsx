/*
 * Draws the share-image picker as two tabs over one horizontal row of tiles and reports choices
 * upward; it holds no selection or list itself, only the current tab. A tap on a tile becomes an
 * ImagePick with the picture key, its tile id and whether the key belongs to the gallery's domain
 * or to the user's store. A long press on a user picture opens the popover, whose results go back
 * through onAdd, onCancel and onDelete for the parent to apply to the lists it passes in.
 */
import { useAtomValue } from 'jotai';
import { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon, OssUserImage, Popover, Text, Tooltip } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { OssGalleryImage } from '../../gallery-settings/widgets/upload/OssGalleryImage';
import { appStore } from '../../runtime/store';
import {
  CollectState,
  DEFAULT_GALLERY_CONFIG,
  entryItemId,
  LibraryTab,
  type ImagePick,
  type LibraryEntry,
} from '../services/imageLibrary';
import type { ShareCollectList } from '../services/shareImgService';
import { DefaultBadge } from './IconItem';
import { LibraryTabs } from './LibraryTabs';
import { ShareItem } from './ShareItem';
import { ShareListPopoverContent } from './ShareListPopoverContent';
import { STAR_COLOR } from './TileActions';

export interface ShareListProps {
  historyList: LibraryEntry[];
  collectList: ShareCollectList;
  activeShareItemId: string;
  visibleTooltip: boolean;
  onChange: (pick: ImagePick) => void;
  onAdd: (entry: LibraryEntry) => void;
  onCancel: (entry: LibraryEntry) => void;
  onDelete: (entry: LibraryEntry) => void;
}

/**
 * A function rather than a constant, so the rpx conversion runs on render and not once when the
 * module loads.
 */
const side = () => rpx2px(136);

function Star() {
  return (
    <View style={{ position: 'absolute', top: rpx2px(6), right: rpx2px(6) }}>
      <Icon name="collect" size={28} color={STAR_COLOR} />
    </View>
  );
}

/** The share-image library: the default and the user's pictures, selected by tile id. */
export function ShareList({
  historyList,
  collectList,
  activeShareItemId,
  visibleTooltip,
  onChange,
  onAdd,
  onCancel,
  onDelete,
}: ShareListProps) {
  // The store is passed explicitly, so the value comes from appStore whatever jotai Provider
  // surrounds the component. An empty share leaves out the default tile.
  const { share } = useAtomValue(DEFAULT_GALLERY_CONFIG, { store: appStore });
  const [tab, setTab] = useState(LibraryTab.History);

  // Both tabs build their tiles here. Entries of the collect list get a star unconditionally,
  // while a history entry needs isCollect to equal CollectState.Add.
  const entryTile = (mode: 'history' | 'collect', item: LibraryEntry): ReactElement => {
    const itemId = entryItemId(item);
    return (
      <Popover
        key={`${mode}-${itemId}`}
        trigger={({ onTrigger }) => (
          <ShareItem
            label={`图片 ${item.img}`}
            url={<OssUserImage src={item.img} mode="aspectFill" style={{ width: side(), height: side() }} />}
            itemId={itemId}
            activeItemId={activeShareItemId}
            onChange={() => onChange({ key: item.img, isGalleryDomain: false, itemId })}
            onLongPress={onTrigger}
          >
            {mode === 'collect' || item.isCollect === CollectState.Add ? <Star /> : null}
          </ShareItem>
        )}
        content={({ onClose }) => (
          <ShareListPopoverContent
            mode={mode}
            item={item}
            collectList={collectList}
            onAdd={onAdd}
            onCancel={onCancel}
            onDelete={onDelete}
            onClose={onClose}
          />
        )}
      />
    );
  };

  // Only the first history tile can carry the long-press hint, and an empty history shows none.
  // The wrapped tile sits under the key "hinted" instead of its own, so React remounts it when
  // visibleTooltip flips.
  const historyTiles = historyList.map((item, index) => {
    const tile = entryTile('history', item);
    if (index > 0 || !visibleTooltip) return tile;
    return (
      <Tooltip key="hinted" open placement="top" title="长按收藏或删除">
        <View>{tile}</View>
      </Tooltip>
    );
  });

  return (
    <View style={{ paddingHorizontal: rpx2px(32), paddingVertical: rpx2px(24) }}>
      <LibraryTabs tab={tab} onChange={setTab} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tab === LibraryTab.History ? (
          <View style={{ flexDirection: 'row' }}>
            {share ? (
              <ShareItem
                label="默认"
                url={
                  <OssGalleryImage src={share} mode="aspectFill" style={{ width: side(), height: side() }} />
                }
                itemId={share}
                activeItemId={activeShareItemId}
                onChange={() => onChange({ key: share, isGalleryDomain: true, itemId: share })}
              >
                <DefaultBadge />
              </ShareItem>
            ) : null}
            {historyTiles}
          </View>
        ) : collectList.list.length ? (
          <View style={{ flexDirection: 'row' }}>
            {collectList.list.map((item) => entryTile('collect', item))}
          </View>
        ) : (
          <Text type="tertiary" size="small">
            还没有收藏～
          </Text>
        )}
      </ScrollView>
    </View>
  );
}
