/*
 * Draws a gallery's picture in a fixed rounded box and lays a corner badge over it depending on
 * `controlStatus`. The elevated background shows through while there is no picture.
 */
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { useTheme } from '../../runtime/theme';
import { Image } from '../../kit/image/Image';
import { rpx2px } from '../../kit/screen/Screen';
import { ORDER, type GalleryListItem } from '../services/gallery';

/** The gallery's banner, with the review badge while photo review is on. */
export function BannerInfo({ gallery }: { gallery: GalleryListItem }) {
  const { themeConfig } = useTheme();
  // One size for both box and picture, so the picture fills the box exactly and their corners
  // match. Only the `Close` status hides the badge; a gallery with no status at all still gets it.
  const size = { width: rpx2px(240), height: rpx2px(160), borderRadius: rpx2px(12) };
  return (
    <View
      className="relative overflow-hidden"
      style={[size, { backgroundColor: themeConfig.colorBgElevated }]}
    >
      <Image src={gallery.bannerUrl} mode="aspectFill" style={size} />
      {gallery.controlStatus !== ORDER.ControlStatus.Close && (
        <View
          className="absolute left-0 top-0 px-1"
          style={{ backgroundColor: themeConfig.colorPrimary, borderBottomRightRadius: rpx2px(12) }}
        >
          <Text size={10} color={themeConfig.colorBaseWhite}>
            照片审核
          </Text>
        </View>
      )}
    </View>
  );
}
