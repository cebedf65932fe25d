/*
 * Shows the loading-image library as one horizontal strip under two tabs and reports a pick to its
 * owner. The lists and the selection belong to the owner; only the current tab and the long-press
 * hint are kept here. A tap on a tile calls onChange, a long press on a user's picture opens its
 * actions, and those actions ask the owner to refetch. An upload goes through addLoadingUpload,
 * which is handed the same two callbacks and a way to raise the hint.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { Popover, Text, Tooltip } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { useGallerySourceUrl } from '../../gallery-settings/widgets/upload/useGallerySourceUrl';
import { Upload } from '../../gallery-settings/widgets/upload/Upload';
import { appStore } from '../../runtime/store';
import {
  DEFAULT_GALLERY_CONFIG,
  LibraryTab,
  type ImagePick,
  type LibraryEntry,
} from '../services/imageLibrary';
import { CtItem, DefaultItem, HistItem } from './IconItem';
import { LibraryTabs } from './LibraryTabs';
import { LoadIconPopoverContent } from './LoadIconPopoverContent';
import { addLoadingUpload } from './newUpload';

export interface IconListProps {
  orderId: string;
  historyList: LibraryEntry[];
  collectList: LibraryEntry[];
  /**
   * Key and domain flag count together: the default tile needs the flag set, a user's picture
   * needs it unset, so equal keys cannot light both.
   */
  selectedIcon: { key: string; isGalleryDomain: boolean };
  onChange: (pick: ImagePick) => void;
  /** Refetches both lists; rejects when either fails. */
  onRefresh: () => Promise<unknown>;
}

const HINT_MS = 3000;

/** The loading-image library: the add tile, the default and the user's pictures, by tab. */
export function IconList({
  orderId,
  historyList,
  collectList,
  selectedIcon,
  onChange,
  onRefresh,
}: IconListProps) {
  const { loadIcon } = useAtomValue(DEFAULT_GALLERY_CONFIG, { store: appStore });
  const { formatGallerySourceUrl } = useGallerySourceUrl();
  const [tab, setTab] = useState(LibraryTab.History);
  const [hint, setHint] = useState(false);
  const strip = useRef<ScrollView>(null);

  // Both tabs share one ScrollView, so an offset left from a long list would carry over to the
  // next; it is reset without animation.
  const switchTab = (next: LibraryTab) => {
    setTab(next);
    strip.current?.scrollTo({ x: 0, animated: false });
  };

  const userPicked = (img: string) => !selectedIcon.isGalleryDomain && selectedIcon.key === img;
  const pickEntry = (img: string) => onChange({ key: img, isGalleryDomain: false });

  // Only the first uploaded key is used, and an empty result passes an empty key on. The promise
  // is not awaited.
  const onUpload = (keys: string[]) =>
    void addLoadingUpload({
      key: keys[0] ?? '',
      orderId,
      historyList,
      galleryUrl: formatGallerySourceUrl(keys[0] ?? ''),
      onPick: onChange,
      refresh: onRefresh,
      showHint: () => setHint(true),
    });

  // Wraps a tile in its actions popover and hands the tile the function that opens it. The key
  // falls back to the picture only when the id is null or undefined: id 12 in the history gives
  // "history-12".
  const withActions = (
    mode: 'history' | 'collect',
    item: LibraryEntry,
    tile: (open: () => void) => ReactElement,
  ) => (
    <Popover
      key={`${mode}-${item.id ?? item.img}`}
      trigger={({ onTrigger }) => tile(onTrigger)}
      content={({ onClose }) => (
        <LoadIconPopoverContent mode={mode} item={item} onRefresh={onRefresh} onClose={onClose} />
      )}
    />
  );

  const historyTiles = historyList.map((item, index) => {
    const tile = withActions('history', item, (open) => (
      <HistItem
        img={item.img}
        isCollect={item.isCollect}
        selected={userPicked(item.img)}
        onClick={() => pickEntry(item.img)}
        onLongPress={open}
      />
    ));
    // Only the first history tile carries the hint, and only while it is raised; with an empty
    // history nothing shows. The tooltip reports its closing through onOpenChange, which lowers
    // the flag and brings back the bare tile. Its fixed key is needed because it takes the
    // popover's place in the list.
    if (index > 0 || !hint) return tile;
    return (
      <Tooltip
        key="hinted"
        open
        placement="top"
        autoCloseTime={HINT_MS}
        onOpenChange={(open) => setHint(open)}
        title="长按收藏或删除"
      >
        <View>{tile}</View>
      </Tooltip>
    );
  });

  // The add tile, the default tile and the note on size and format belong to the history tab. The
  // default is left out when the configuration has no loadIcon. The collect tab shows its tiles,
  // or a line of text when the list is empty.
  return (
    <View style={{ paddingHorizontal: rpx2px(32), paddingVertical: rpx2px(24) }}>
      <LibraryTabs tab={tab} onChange={switchTab} />
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {tab === LibraryTab.History ? (
          <View style={{ flexDirection: 'row' }}>
            <Upload
              orderId={orderId}
              onChange={onUpload}
              style={{ width: rpx2px(140), height: rpx2px(140), marginRight: rpx2px(16) }}
            />
            {loadIcon ? (
              <DefaultItem
                img={loadIcon}
                selected={selectedIcon.isGalleryDomain && selectedIcon.key === loadIcon}
                onClick={() => onChange({ key: loadIcon, isGalleryDomain: true })}
              />
            ) : null}
            {historyTiles}
          </View>
        ) : collectList.length ? (
          <View style={{ flexDirection: 'row' }}>
            {collectList.map((item) =>
              withActions('collect', item, (open) => (
                <CtItem
                  img={item.img}
                  selected={userPicked(item.img)}
                  onClick={() => pickEntry(item.img)}
                  onLongPress={open}
                />
              )),
            )}
          </View>
        ) : (
          <Text type="tertiary" size="small">
            还没有收藏~
          </Text>
        )}
      </ScrollView>
      {tab === LibraryTab.History ? (
        <Text size="small" type="tertiary" textClassName="mt-3">
          *图片大小建议
          <Text size="small" type="warning">
            1M以内
          </Text>
          ；图片格式支持
          <Text size="small" type="warning">
            JPG、GIF
          </Text>
        </Text>
      ) : null}
    </View>
  );
}
