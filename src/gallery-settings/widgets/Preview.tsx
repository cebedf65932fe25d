import { Text, useTheme, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { rpx2px } from '../../kit/screen/Screen';

export interface PreviewProps {
  title?: string;
  /** A `SampleImage` path. */
  imageUrl?: string;
  /** Extra classes of the picture card, such as its inner spacing. */
  previewClassName?: string;
}

/** Under a settings form: what the feature looks like for the guests. */
export default function Preview({ title = '功能示例', imageUrl = '', previewClassName }: PreviewProps) {
  const { themeConfig } = useTheme();
  return (
    <View style={{ marginTop: rpx2px(32) }}>
      <Text type="tertiary" size="small">
        {title}
      </Text>
      <View
        className={previewClassName}
        style={{
          marginTop: rpx2px(16),
          borderRadius: rpx2px(16),
          overflow: 'hidden',
          backgroundColor: themeConfig.colorBgContainer,
        }}
      >
        <OssImage src={imageUrl} mode="widthFix" style={{ width: '100%' }} />
      </View>
    </View>
  );
}
