/*
 * Offers the pictures that can serve as pay watermark in one row: an upload button that stays in
 * place, then a scrolling strip with the built-in picture and the history. Tapping a tile hands
 * its whole picture to the select atom, which changes the shared settings, and the outline then
 * follows from those settings. The component remembers no selection itself, so a picture chosen by
 * other means is outlined too if it is in the strip.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Icon, Image, ScrollView, Text, ThemeType, TouchableView, useTheme, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { rpx2px } from '../../kit/screen/Screen';
import {
  historyWatermarkListAtom,
  payDownloadSettingAtom,
  selectWatermarkImageAtom,
  uploadWatermarkAtom,
} from '../atoms';
import { DEFAULT_IMAGE_INFO, type PayWatermarkImage } from '../services';
import { useOssSource } from './useOssSource';

const COVER = '/morvek/common/202604/ops/gallery/setting/image_cover/';
/**
 * The built-in picture has a backdrop per theme; history tiles share a single one in both themes.
 */
const BUILT_IN_BACKDROP = { dark: `${COVER}db74a5d929ded8bf`, light: `${COVER}fdfc3f7fd7684ded` };
const HISTORY_BACKDROP = '/morvek/common/202604/ops/gallery/setting/watermark/22d2b26b55d7e3cc';
/**
 * Applied when drawing, by taking the first entries of the list: with 12 in the history, tiles 1
 * to 10 appear and the last two do not. It matches the number in the hint under the row, so change
 * both together.
 */
const MAX_HISTORY_TILES = 10;
/**
 * Worked out once when the module loads, and shared by the upload button so that it lines up with
 * the tiles.
 */
const TILE = rpx2px(144);
/**
 * Smaller than the tile so that the backdrop shows around it: (144 - 120) / 2 = 12 rpx on each
 * side, border included.
 */
const PICTURE = rpx2px(120);

interface TileProps {
  label: string;
  /**
   * Needs wmPic filled in, as the tile draws that address and has no fallback to etag. The object
   * goes back unchanged through onSelect.
   */
  picture: PayWatermarkImage;
  backdrop: string;
  selected: boolean;
  onSelect: (picture: PayWatermarkImage) => void;
}

/**
 * The border is 2 wide whether selected or not, and only its colour changes, so selecting a tile
 * does not move its content or its neighbours.
 */
function Tile({ label, picture, backdrop, selected, onSelect }: TileProps) {
  const { themeConfig } = useTheme();
  return (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      className="relative items-center justify-center overflow-hidden rounded-lg mr-2"
      style={{
        width: TILE,
        height: TILE,
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: selected ? themeConfig.colorPrimary : themeConfig.colorBorder,
      }}
      onClick={() => onSelect(picture)}
    >
      <OssImage
        src={backdrop}
        mode="scaleToFill"
        style={{ position: 'absolute', width: '100%', height: '100%' }}
      />
      <Image src={picture.wmPic} mode="aspectFit" style={{ width: PICTURE, height: PICTURE }} />
    </TouchableView>
  );
}

/** The add tile, the built-in picture and the user's latest pay watermarks; a tap selects, nothing saves. */
export default function WatermarkSelector() {
  // Only the light theme takes the light backdrop; any other theme type gets the dark one.
  const { themeConfig, themeType } = useTheme();
  const { formatOssSourceUrl } = useOssSource();
  // Tiles compare etag with this picture, not object identity. Two history entries with the same
  // etag would both be outlined, and the index in their keys keeps those unique.
  const { imageInfo } = useAtomValue(payDownloadSettingAtom);
  const history = useAtomValue(historyWatermarkListAtom);
  const select = useSetAtom(selectWatermarkImageAtom);
  const upload = useSetAtom(uploadWatermarkAtom);
  // The default record is extended with an address made from its etag, because Tile draws wmPic.
  // It is a new object on every render, another reason to compare by etag.
  const builtIn = { ...DEFAULT_IMAGE_INFO, wmPic: formatOssSourceUrl(DEFAULT_IMAGE_INFO.etag) };

  return (
    <View className="mt-4">
      <View className="flex flex-row items-center">
        <TouchableView
          accessibilityRole="button"
          accessibilityLabel="添加水印"
          className="items-center justify-center rounded-lg mr-2"
          style={{ width: TILE, height: TILE, backgroundColor: themeConfig.colorBgElevated }}
          onClick={() => void upload()}
        >
          <Icon name="add" color={themeConfig.button.bgUploadColor} />
          <Text type="tertiary" size="small" textClassName="mt-1">
            添加水印
          </Text>
        </TouchableView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
          <View className="flex flex-row">
            <Tile
              label="默认水印"
              picture={builtIn}
              backdrop={themeType !== ThemeType.Light ? BUILT_IN_BACKDROP.dark : BUILT_IN_BACKDROP.light}
              selected={imageInfo.etag === builtIn.etag}
              onSelect={select}
            />
            {history.slice(0, MAX_HISTORY_TILES).map(({ params }, index) => (
              <Tile
                key={`${params.etag}-${index}`}
                label={`历史水印 ${index + 1}`}
                picture={params}
                backdrop={HISTORY_BACKDROP}
                selected={imageInfo.etag === params.etag}
                onSelect={select}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <Text type="tertiary" size="small" textClassName="mt-2">
        最多保留10条水印记录，大小建议 400KB以内、格式 PNG
      </Text>
    </View>
  );
}
