import { Icon, Image, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { VideoType, type RenderVideo } from '../services';

export interface VideoRowProps {
  video: RenderVideo;
  onEdit: () => void;
  onDelete: () => void;
}

/** One row: the cover with its kind, edit, delete and the drag handle; the title under them. */
export function VideoRow({ video, onEdit, onDelete }: VideoRowProps) {
  const { themeConfig } = useTheme();
  const kind = video.type === VideoType.Video ? '视频' : '直播';
  const cover = video.cover.getUrl();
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
        <View
          style={{
            width: rpx2px(288),
            height: rpx2px(144),
            borderRadius: rpx2px(12),
            overflow: 'hidden',
            backgroundColor: themeConfig.colorBgElevated,
          }}
        >
          {cover ? (
            <Image
              src={cover}
              mode="aspectFill"
              accessibilityLabel={`${kind}封面`}
              style={{ width: '100%', height: '100%' }}
            />
          ) : null}
          <View
            className="absolute"
            style={{
              left: 0,
              top: 0,
              paddingHorizontal: rpx2px(12),
              paddingVertical: rpx2px(4),
              borderBottomRightRadius: rpx2px(12),
              backgroundColor: themeConfig.colorBgMask,
            }}
          >
            <Text size="small" color="#FFFFFF">
              {kind}
            </Text>
          </View>
        </View>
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
