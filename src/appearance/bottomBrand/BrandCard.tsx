/*
 * Draws the foot brand as a card of fixed height, with the picture at the left, a label, the name
 * and a pill in the middle and a mark at the right. It keeps no state: the caller gives the name
 * and the picture, and the type decides whether an edit strip lies over the lower edge. Pressing
 * the strip calls back to the caller; the pill is plain drawing and has no handler.
 */
import { Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { OssGalleryImage } from '../../gallery-settings/widgets/upload/OssGalleryImage';

/**
 * Changes nothing but the edit strip. The rest of the layout is shared, so an edit to it shows on
 * both kinds of card.
 */
export type BrandCardType = 'Creator' | 'Custom';

export interface BrandCardProps {
  type: BrandCardType;
  /**
   * Held to one line, so a long name cannot push the pill out of the fixed height; a missing name
   * draws as empty text.
   */
  name?: string;
  /** A stored path of the gallery or a full https address. */
  figure?: string;
  /** The "编辑" strip of a custom card. */
  onEdit?: () => void;
}

// The viewer page draws its foot brand on white whatever the app's theme.
const CARD_WHITE = '#FFFFFF';
/**
 * Outlines the card and also the small label inside it.
 */
const CARD_BORDER = '#E8E9EB';
/**
 * Shared by the label's icon and its text, so that the two match.
 */
const TAG_GREY = '#8A8F99';
/**
 * Fixed dark because the card is always white: a theme's text colour could turn light and vanish
 * on it.
 */
const NAME_COLOR = '#1F2329';
/**
 * Fills the pill and the short bar under the mark.
 */
const BRAND_BLUE = '#3B7BFF';
const MARK_GREY = '#D5D8DD';

/** The brand block at the foot of the viewer page, as the guests see it. */
export function BrandCard({ type, name = '', figure = '', onEdit }: BrandCardProps) {
  // Needed for the edit strip alone, which is the app's own control and not part of what guests
  // see. The strip is positioned absolutely, 48 of the card's 212 rpx high, so it covers the
  // picture's lower edge and adds no height.
  const { themeConfig } = useTheme();
  return (
    <View
      className="flex-1 flex flex-row overflow-hidden"
      style={{
        height: rpx2px(212),
        borderRadius: rpx2px(16),
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: CARD_BORDER,
        backgroundColor: CARD_WHITE,
      }}
    >
      <OssGalleryImage
        src={figure}
        mode="aspectFill"
        style={{ width: rpx2px(159), height: rpx2px(212), backgroundColor: '#F3F4F5' }}
      />
      <View className="flex-1 justify-center" style={{ paddingLeft: rpx2px(20), paddingRight: rpx2px(8) }}>
        <View
          className="flex flex-row items-center self-start"
          style={{
            paddingHorizontal: rpx2px(8),
            paddingVertical: rpx2px(2),
            borderRadius: rpx2px(6),
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: CARD_BORDER,
          }}
        >
          <Icon name="user" size={20} color={TAG_GREY} />
          <Text size={rpx2px(20)} color={TAG_GREY} style={{ marginLeft: rpx2px(4) }}>
            服务提供方
          </Text>
        </View>
        <Text
          weight="medium"
          numberOfLines={1}
          color={NAME_COLOR}
          style={{ marginTop: rpx2px(12), marginBottom: rpx2px(12) }}
        >
          {name}
        </Text>
        <View
          className="self-start"
          style={{
            paddingHorizontal: rpx2px(20),
            paddingVertical: rpx2px(4),
            borderRadius: rpx2px(24),
            backgroundColor: BRAND_BLUE,
          }}
        >
          <Text size={rpx2px(20)} color={CARD_WHITE}>
            查看更多
          </Text>
        </View>
      </View>
      <View className="items-end" style={{ paddingTop: rpx2px(20), paddingRight: rpx2px(16) }}>
        <Text size={rpx2px(18)} weight="bold" color={MARK_GREY}>
          Dozev Uder
        </Text>
        <View
          style={{
            marginTop: rpx2px(6),
            width: rpx2px(40),
            height: rpx2px(6),
            borderRadius: rpx2px(3),
            backgroundColor: BRAND_BLUE,
          }}
        />
      </View>
      {type === 'Custom' ? (
        <TouchableView
          accessibilityRole="button"
          accessibilityLabel="编辑"
          className="absolute left-0 right-0 bottom-0 items-center justify-center"
          style={{ height: rpx2px(48), backgroundColor: themeConfig.colorBgMask }}
          onClick={onEdit}
        >
          <Text size="small" color={themeConfig.colorBaseWhite}>
            编辑
          </Text>
        </TouchableView>
      ) : null}
    </View>
  );
}
