/*
 * Fills the left end of a card's button row. The signed-in user's uid, read from cardViewerAtom,
 * is compared with the gallery's creator to choose between an action sheet and a plain creator
 * label. The sheet performs nothing itself: it calls back to the card, which owns the dialogs.
 */
import { useAtomValue } from 'jotai';
import { OssImage } from '../../kit/image/OssImage';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { View } from '../../runtime/components/View';
import { useTheme } from '../../runtime/theme';
import { Taro } from '../../runtime/taro';
import { cardViewerAtom } from './cardViewerAtom';
import { ORDER, type GalleryListItem } from '../services/gallery';

export interface MoreProps {
  gallery: GalleryListItem;
  onCopy: () => void;
  onDelete: () => void;
}

/** The creator's actions sheet ("更多"), or for anyone else who created the gallery. */
export function More({ gallery, onCopy, onDelete }: MoreProps) {
  const { themeConfig } = useTheme();
  const { uid } = useAtomValue(cardViewerAtom);
  // The empty object lets the avatar and nickname be read as undefined when a gallery names no
  // creator.
  const creator = gallery.creator ?? {};

  if (uid === creator.uid) {
    // Label and handler stay paired because the sheet answers with an index only. Index 0 is
    // delete on a free gallery but copy on any other.
    const actions =
      gallery.type === ORDER.Type.Free
        ? [{ label: '删除相册', run: onDelete }]
        : [
            { label: '复制相册', run: onCopy },
            { label: '删除相册', run: onDelete },
          ];
    // Dismissing the sheet rejects the promise; the second handler absorbs that, so a cancelled
    // sheet ends quietly.
    const open = () =>
      Taro.showActionSheet({ itemList: actions.map((action) => action.label) }).then(
        ({ tapIndex }) => actions[tapIndex]?.run(),
        () => undefined,
      );
    return (
      <TouchableView onClick={open}>
        <Text type="secondary">更多</Text>
      </TouchableView>
    );
  }
  return (
    <View className="flex flex-row items-center flex-1">
      {/* A stored path: shown through the storage hosts. */}
      <OssImage
        src={creator.avatar}
        mode="aspectFill"
        className="w-8 h-8 rounded-full mr-2"
        style={{ backgroundColor: themeConfig.colorBgElevated }}
      />
      <View className="flex flex-col flex-1">
        <Text size={10} type="tertiary">
          创建者
        </Text>
        <Text size="small" numberOfLines={1}>
          {creator.nickname ?? ''}
        </Text>
      </View>
    </View>
  );
}
