/*
 * Draws the example photo with a tappable spot for each offered position, showing the watermark
 * where it is on and a plus icon where it is off. Picture, positions and size come from the shared
 * settings, and the mark is scaled to the box height, so all visible marks have the same size. A
 * tap only passes the position's key to the toggle atom, and the preview redraws from the changed
 * settings. Positions that are on but have no spot are not drawn.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import type { ViewStyle } from 'react-native';
import { Icon, Image, TouchableView, useTheme, View } from '../../kit';
import { formatS3Url } from '../../kit/image/media';
import { rpx2px } from '../../kit/screen/Screen';
import { OssGalleryImage } from '../../gallery-settings/widgets/upload/OssGalleryImage';
import { payDownloadSettingAtom, toggleWatermarkPositionAtom, windowHeightAtom } from '../atoms';
import { shownWatermarkSize, type PayWatermarkPosition } from '../services';
import { previewMarkSize } from './previewSize';

// Resource paths start with "/"; the resource host ends with one.
const EXAMPLE_PHOTO = formatS3Url('tovu/miniPro/orderSetting/pay_watermark_example_icon.png');
const DELETE_BADGE = formatS3Url('tovu/miniPro/orderSetting/pay_watermark_del_icon.png');

/**
 * The offsets put the spot's top left corner in the middle of the box, and the transform pulls it
 * back by half its own size. This holds for any mark size and for the plus icon, with no
 * measuring.
 */
const CENTRE: ViewStyle = {
  top: '50%',
  left: '50%',
  transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
};

/** The five spots the preview offers; the other four positions have none here. */
const SPOTS: { key: PayWatermarkPosition; label: string; className: string; style?: ViewStyle }[] = [
  { key: 'topLeft', label: '左上', className: 'absolute top-4 left-4' },
  { key: 'topRight', label: '右上', className: 'absolute top-4 right-4' },
  { key: 'center', label: '居中', className: 'absolute', style: CENTRE },
  { key: 'bottomLeft', label: '左下', className: 'absolute bottom-4 left-4' },
  { key: 'bottomRight', label: '右下', className: 'absolute bottom-4 right-4' },
];

/** The example photo with the pay watermark at the positions that are on; a tap on a spot flips it. */
export default function WatermarkPreview() {
  const { themeConfig } = useTheme();
  const { imageInfo, watermarkDirection, watermarkSize } = useAtomValue(payDownloadSettingAtom);
  const boxHeight = useAtomValue(windowHeightAtom);
  // The rule that one position must stay on is kept behind this atom, not in the view: a tap on
  // the last one shows a toast and leaves it selected.
  const toggle = useSetAtom(toggleWatermarkPositionAtom);
  // The stored size is turned into the shown scale first. The ratio is width over height, so the
  // picture's height must not be 0. At shown size 100, a square picture in a box 240 high gives a
  // mark of 67.2 by 67.2.
  const mark = previewMarkSize(
    shownWatermarkSize(watermarkSize),
    boxHeight,
    imageInfo.width / imageInfo.height,
  );
  // Half of this is used as a negative offset, which centres the badge on the mark's top right
  // corner. The badge has no handler of its own; a tap on it counts as a tap on the spot.
  const badge = rpx2px(32);

  return (
    <View
      className="relative overflow-hidden mt-4"
      style={{ height: boxHeight, borderRadius: rpx2px(16), backgroundColor: themeConfig.colorBgElevated }}
    >
      <Image src={EXAMPLE_PHOTO} mode="aspectFit" style={{ width: '100%', height: '100%' }} />
      {SPOTS.map(({ key, label, className, style }) => {
        // One flag decides the content, the selected state and what the next tap does. When on,
        // the picture comes from wmPic, or from etag if wmPic is empty.
        const on = watermarkDirection[key];
        return (
          <TouchableView
            key={key}
            accessibilityRole="button"
            accessibilityLabel={`${label}水印`}
            accessibilityState={{ selected: on }}
            className={className}
            style={style}
            onClick={() => toggle(key)}
          >
            {on ? (
              <View style={{ width: mark.width, height: mark.height }}>
                <OssGalleryImage
                  src={imageInfo.wmPic || imageInfo.etag}
                  mode="aspectFit"
                  style={{ width: mark.width, height: mark.height }}
                />
                <View
                  className="absolute items-center justify-center"
                  style={{
                    top: -badge / 2,
                    right: -badge / 2,
                    width: badge,
                    height: badge,
                    borderRadius: badge / 2,
                  }}
                >
                  <Image src={DELETE_BADGE} style={{ width: badge, height: badge }} />
                </View>
              </View>
            ) : (
              <Icon name="add_solid" size={48} />
            )}
          </TouchableView>
        );
      })}
    </View>
  );
}
