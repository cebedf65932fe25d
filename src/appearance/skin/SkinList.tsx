/*
 * Draws the catalogue as wrapping cards with a highlight of its own, so a tap shows at once while
 * the owner still decides about `value`. Card and radio both end in `choose`, which moves the
 * highlight and then calls `onChange`; the effect brings the highlight in line whenever `value`
 * changes.
 */
import { useEffect, useState } from 'react';
import { Image, Radio, Text, TouchableView, useTheme, View } from '../../kit';
import { formatS3Url } from '../../kit/image/media';
import { rpx2px } from '../../kit/screen/Screen';
import type { SkinCatalogItem } from '../services/skinService';

/** The "new" badge, one picture of the static resource store. */
export const SKIN_NEW_BADGE = 'tovu/miniPro/gallery/skin_new.png';

export interface SkinListProps {
  list: SkinCatalogItem[];
  /** The number of the skin in use. */
  value: number;
  onChange: (skinId: number) => void;
}

/** The skins three to a row; a tap highlights one at once and hands it on. */
export function SkinList({ list, value, onChange }: SkinListProps) {
  const { themeConfig } = useTheme();
  const [highlighted, setHighlighted] = useState(value);
  // useState takes its argument on the first render only, so a skin that arrives later needs this
  // effect. In GalleryDetails the first value is 0; when the load sets 3, the highlight moves to
  // 3. A render with the same `value` leaves a tapped highlight alone.
  useEffect(() => setHighlighted(value), [value]);

  // Accepts skin 0 and the one already in use as well; sorting out repeats is left to `onChange`.
  const choose = (skinId: number) => {
    setHighlighted(skinId);
    onChange(skinId);
  };

  // The card's `onClick` is the way to pick skin 0, since that skin gets no radio. The key falls
  // back to `skinId` when `materialId` is empty. The badge sits inside the title row, so a new
  // skin without a title shows none.
  return (
    <Radio.Group value={highlighted} onChange={choose} radioGroupClassName="flex flex-row flex-wrap">
      {list.map((skin) => (
        <View key={skin.materialId || skin.skinId} style={{ width: '33.333%' }}>
          <TouchableView
            className="items-center"
            style={{ marginHorizontal: rpx2px(12), marginTop: rpx2px(24) }}
            onClick={() => choose(skin.skinId)}
          >
            <View
              className="rounded-lg overflow-hidden items-center"
              style={{ backgroundColor: themeConfig.colorBgElevated, alignSelf: 'stretch' }}
            >
              {skin.exampleImg ? (
                <Image
                  src={skin.exampleImg}
                  mode="aspectFill"
                  style={{ width: rpx2px(220), height: rpx2px(390) }}
                />
              ) : null}
              {skin.title ? (
                <View className="flex flex-row items-center justify-center" style={{ height: 32 }}>
                  <Text size="small">{skin.title}</Text>
                  {skin.isNew === true ? (
                    <Image
                      src={formatS3Url(SKIN_NEW_BADGE)}
                      mode="aspectFit"
                      accessibilityLabel="new"
                      style={{ width: 16, height: 12, marginLeft: 2 }}
                    />
                  ) : null}
                </View>
              ) : null}
              {skin.skinId === highlighted ? (
                <View
                  className="absolute top-0 left-0"
                  style={{
                    backgroundColor: themeConfig.colorBgMask,
                    borderTopLeftRadius: 8,
                    borderBottomRightRadius: 8,
                    paddingHorizontal: 6,
                    paddingVertical: 2,
                  }}
                >
                  <Text style={{ color: '#FFFFFF', fontSize: 10 }}>使用中</Text>
                </View>
              ) : null}
            </View>
            {skin.skinId !== 0 ? (
              <View style={{ marginTop: rpx2px(16) }}>
                <Radio value={skin.skinId} accessibilityLabel={skin.title || `皮肤 ${skin.skinId}`} />
              </View>
            ) : null}
          </TouchableView>
        </View>
      ))}
    </Radio.Group>
  );
}
