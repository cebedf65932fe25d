/*
 * Draws one video as a card from its record and passes taps on edit and delete to the caller. It
 * holds no state of its own, and the drag icon has no handler: it only marks the row as movable,
 * while the dragging itself belongs to the list around it.
 */
import { Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { TaggedThumbnail } from '../../gallery-settings/widgets/TaggedThumbnail';
import { VideoType, type RenderVideo } from '../services';

export interface VideoRowProps {
  video: RenderVideo;
  /**
   * Takes no argument, so the caller has to bind the callback to this row's video.
   */
  onEdit: () => void;
  /**
   * Fires on the tap itself; the row asks for no confirmation first.
   */
  onDelete: () => void;
}

/** One row: the cover with its kind, edit, delete and the drag handle; the title under them. */
export function VideoRow({ video, onEdit, onDelete }: VideoRowProps) {
  const { themeConfig } = useTheme();
  // Every type other than Video is shown as live. For a Video the tag reads 视频 and the thumbnail's
  // label 视频封面.
  const kind = video.type === VideoType.Video ? '视频' : '直播';
  // The cover is an object, not a string: getUrl gives the address to display, while saving sends
  // its getEtag value.
  const cover = video.cover.getUrl();
  // The title is also part of both icon buttons' accessible names, which tells the rows apart for
  // a screen reader. An empty title drops the whole bottom line, its dot included.
  return (
    <View
      className="flex-1"
      style={{
        padding: rpx2px(16),
        borderRadius: rpx2px(16),
        backgroundColor: themeConfig.colorBgContainer,
      }}
    >
      <View className="flex-row items-center justify-between">
        <TaggedThumbnail
          src={cover}
          label={`${kind}封面`}
          tag={kind}
          backgroundColor={themeConfig.colorBgElevated}
        />
        <View className="flex-row items-center">
          <TouchableView
            accessibilityRole="button"
            accessibilityLabel={`编辑${video.title}`}
            onClick={onEdit}
          >
            <Icon name="edit" size={44} />
          </TouchableView>
          <TouchableView
            accessibilityRole="button"
            accessibilityLabel={`删除${video.title}`}
            style={{ marginLeft: rpx2px(32) }}
            onClick={onDelete}
          >
            <Icon name="delete" size={44} />
          </TouchableView>
          <View style={{ marginLeft: rpx2px(32) }}>
            <Icon name="drag" size={64} color={themeConfig.text.colorTertiary} />
          </View>
        </View>
      </View>
      {video.title ? (
        <View className="flex-row items-center" style={{ marginTop: rpx2px(12) }}>
          <View
            style={{
              width: rpx2px(8),
              height: rpx2px(8),
              borderRadius: rpx2px(4),
              marginRight: rpx2px(12),
              backgroundColor: themeConfig.text.colorTertiary,
            }}
          />
          <Text size="small" type="tertiary" numberOfLines={1} textClassName="flex-1">
            {video.title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
