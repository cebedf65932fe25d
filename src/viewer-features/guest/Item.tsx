/*
 * Draws a single record as a bordered row and reports taps to its parent. The row keeps no state
 * and changes no data: everything shown comes from the record, and portraitBox picks the picture's
 * box from the stored pixel size. Lengths go through rpx2px, so they scale with the screen. The
 * drag icon has no handler of its own.
 */
import { Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { OssGalleryImage } from '../../gallery-settings/widgets/upload/OssGalleryImage';
import type { GuestItem } from '../services/guestService';

export interface ItemProps {
  guest: GuestItem;
  /**
   * Neither callback gets an id; the parent has already bound the record's id into both.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** A landscape portrait gets a wide box; any other a square one. */
export function portraitBox(guest: Pick<GuestItem, 'width' | 'height'>): { width: number; height: number } {
  // The sizes are stored as text, so they are converted first: compared as strings, "1000" would
  // rank below "400". An 800 by 400 picture gets 216 by 144, a 400 by 400 one 144 by 144. Text
  // that is not a number gives NaN, the comparison fails and the box is square.
  return { width: Number(guest.width) > Number(guest.height) ? 216 : 144, height: 144 };
}

/** One row of the list: portrait, name and title, edit, delete and the drag handle. */
export function Item({ guest, onEdit, onDelete }: ItemProps) {
  const { themeConfig } = useTheme();
  const box = portraitBox(guest);
  // A title of nothing but spaces counts as none, so no blank second line is drawn.
  const roleName = guest.roleName.trim();
  return (
    <View
      className="flex-1 flex-row items-center"
      style={{
        paddingHorizontal: rpx2px(12),
        borderRadius: rpx2px(16),
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: themeConfig.colorBorderSecondary,
        backgroundColor: themeConfig.colorBgContainer,
      }}
    >
      <OssGalleryImage
        src={guest.image}
        mode="aspectFill"
        accessibilityLabel={`${guest.name}的形象照`}
        style={{
          width: rpx2px(box.width),
          height: rpx2px(box.height),
          borderRadius: rpx2px(12),
          backgroundColor: themeConfig.colorBgElevated,
        }}
      />
      <View className="flex-1" style={{ marginLeft: rpx2px(20), marginRight: rpx2px(12) }}>
        <Text weight="medium" numberOfLines={2}>
          {guest.name}
        </Text>
        {roleName ? (
          <Text type="tertiary" size="small" numberOfLines={1} textClassName="mt-1">
            {roleName}
          </Text>
        ) : null}
      </View>
      <TouchableView accessibilityRole="button" accessibilityLabel={`编辑${guest.name}`} onClick={onEdit}>
        <Icon name="edit" size={44} />
      </TouchableView>
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel={`删除${guest.name}`}
        style={{ marginLeft: rpx2px(24) }}
        onClick={onDelete}
      >
        <Icon name="delete" size={44} />
      </TouchableView>
      <View style={{ marginLeft: rpx2px(24) }}>
        <Icon name="drag" size={60} color={themeConfig.text.colorTertiary} />
      </View>
    </View>
  );
}
