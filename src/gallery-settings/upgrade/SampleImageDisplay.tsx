/*
 * Draws a feature's sample from its config, choosing between two layouts through
 * `isMultipleImages`. Captioned pictures become stacked cards of equal picture height, while a
 * single picture takes the page's width and keeps its own ratio.
 */
import { Text, useTheme, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { rpx2px } from '../../kit/screen/Screen';
import { isMultipleImages, type SampleImageConfig } from './sampleImages';

/**
 * In rpx, and shared by the card's frame and its picture: with `heightFix` the width follows from
 * the ratio, and the frame cuts off what is too wide.
 */
const CARD_PICTURE_HEIGHT = 720;

/** The feature's sample: one picture across the page, or a card per captioned picture. */
export function SampleImageDisplay({ config }: { config?: SampleImageConfig }) {
  const { themeConfig } = useTheme();
  // A feature key without an entry in `SampleImage` arrives here as undefined.
  if (!config) return null;
  if (isMultipleImages(config)) {
    // `src` serves as the React key, so the pictures within one config must differ.
    return (
      <View className="w-full px-4" style={{ gap: rpx2px(24) }}>
        {config.images.map(({ src, description }) => (
          <View
            key={src}
            style={{
              padding: rpx2px(24),
              borderRadius: rpx2px(16),
              backgroundColor: themeConfig.colorBgContainer,
            }}
          >
            {description ? (
              <Text weight="medium" size="small">
                {description}
              </Text>
            ) : null}
            <View
              className="items-center overflow-hidden"
              style={{
                marginTop: rpx2px(16),
                height: rpx2px(CARD_PICTURE_HEIGHT),
                borderRadius: rpx2px(16),
                backgroundColor: themeConfig.colorBgLayout,
              }}
            >
              <OssImage src={src} mode="heightFix" style={{ height: rpx2px(CARD_PICTURE_HEIGHT) }} />
            </View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View className="w-full px-4">
      {config.description ? (
        <Text weight="medium" size="large" type="secondary" textClassName="mb-2">
          {config.description}
        </Text>
      ) : null}
      <OssImage src={config.src} mode="widthFix" style={{ width: '100%', borderRadius: rpx2px(16) }} />
    </View>
  );
}
