/*
 * Lays out one banner with its thumbnail on the left and its controls on the right, and keeps no
 * state: each tap goes straight to a callback of the owner. `enabled` governs replace, delete and
 * cover alike, while `single` decides whether delete and the drag handle are drawn. The handle is
 * only a picture here; the dragging itself belongs to the list around the row.
 */
import { Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { TaggedThumbnail } from '../../gallery-settings/widgets/TaggedThumbnail';
import { BannerType, type Banner } from '../services/banner';

export interface BannerRowProps {
  banner: Banner;
  /** Delete and the drag handle show only while the list holds more than one banner. */
  single: boolean;
  /** Off while the list may not be saved. */
  enabled: boolean;
  onReplace: () => void;
  onDelete: () => void;
  onCover: () => void;
}

/**
 * Shared by the icon buttons and the cover text, so a disabled control looks the same in both.
 */
const DIMMED = { opacity: 0.5 };

/** One banner: its thumbnail with kind tag and cover bar, replace, delete and the drag handle. */
export function BannerRow({ banner, single, enabled, onReplace, onDelete, onCover }: BannerRowProps) {
  const { themeConfig } = useTheme();
  // A photo gets no cover bar, so `onCover` cannot be reached from its row.
  const hasCover = banner.type === BannerType.Video || banner.type === BannerType.Live;
  // With `enabled` false the button stays on screen at half opacity but gets no handler, so a tap
  // cannot reach the owner. `!enabled && DIMMED` gives false when enabled, which a style array
  // skips.
  const action = (label: string, icon: 'replace' | 'delete', onClick: () => void) => (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      onClick={enabled ? onClick : undefined}
      style={[{ marginLeft: rpx2px(32) }, !enabled && DIMMED]}
    >
      <Icon name={icon} size={44} />
    </TouchableView>
  );
  return (
    <View
      className="flex-1 flex-row items-center justify-between"
      style={{
        paddingHorizontal: rpx2px(12),
        borderRadius: rpx2px(16),
        backgroundColor: themeConfig.colorBgElevated,
      }}
    >
      <TaggedThumbnail
        src={banner.coverShowUrl}
        label={`${banner.typeLabel}横幅`}
        tag={banner.typeLabel}
        backgroundColor={themeConfig.colorBgContainer}
      >
        {hasCover ? (
          <TouchableView
            accessibilityRole="button"
            accessibilityLabel="更换封面"
            accessibilityState={{ disabled: !enabled }}
            onClick={enabled ? onCover : undefined}
            className="absolute items-center"
            style={{ left: 0, right: 0, bottom: 0, paddingVertical: rpx2px(6), backgroundColor: '#00000099' }}
          >
            <Text size="small" color="#FFFFFF" style={!enabled && DIMMED}>
              更换封面
            </Text>
          </TouchableView>
        ) : null}
      </TaggedThumbnail>
      <View className="flex-row items-center">
        {action('替换', 'replace', onReplace)}
        {single ? null : (
          <>
            {action('删除', 'delete', onDelete)}
            <View accessibilityRole="image" accessibilityLabel="拖动排序" style={{ marginLeft: rpx2px(32) }}>
              <Icon name="drag" size={64} color={themeConfig.text.colorTertiary} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}
