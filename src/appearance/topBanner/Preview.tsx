/*
 * Draws the banner list in one of two forms. An empty list gives a box of fixed height with the
 * default picture, or a skeleton when there is none; otherwise a looping Swiper runs with one
 * Slide per banner. `current` links the Swiper to the Dots laid over it: one reports the slide,
 * the other highlights it. The list comes from the shared store, so a change to it shows here
 * directly.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, Swiper, Text, useTheme, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { rpx2px } from '../../kit/screen/Screen';
import { Skeleton, SkeletonItem } from '../../kit/skeleton/Skeleton';
import { appStore } from '../../runtime/store';
import { BannerType, type Banner } from '../services/banner';
import { bannerListAtom } from './bannerAtoms';
import { EMPTY_PREVIEW_HEIGHT, previewHeight } from './bannerLayout';

const DOT = rpx2px(12);

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View className="absolute flex-row justify-center" style={{ left: 0, right: 0, bottom: rpx2px(16) }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="banner-dot"
          style={{
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            marginHorizontal: rpx2px(6),
            backgroundColor: index === current ? '#fff' : 'rgba(255, 255, 255, 0.5)',
          }}
        />
      ))}
    </View>
  );
}

/**
 * Takes its height from Preview, so slides and Swiper agree. The duration tag needs both a video
 * and a non-empty `duration`; a live banner gets none even if it has a length.
 */
function Slide({ banner, height }: { banner: Banner; height: number }) {
  const { themeConfig } = useTheme();
  return (
    <View style={{ height, backgroundColor: themeConfig.colorBgElevated }}>
      {banner.coverShowUrl ? (
        <Image src={banner.coverShowUrl} mode="aspectFill" style={{ width: '100%', height }} />
      ) : null}
      {banner.type === BannerType.Video && banner.duration ? (
        <View
          className="absolute"
          style={{
            left: rpx2px(16),
            top: rpx2px(16),
            paddingHorizontal: rpx2px(12),
            paddingVertical: rpx2px(4),
            borderRadius: rpx2px(8),
            backgroundColor: themeConfig.colorBgMask,
          }}
        >
          <Text size="small" color="#FFFFFF">
            {banner.duration}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The banners as the viewer page shows them; without any, the default picture or a skeleton. */
export function Preview({ defaultBanner }: { defaultBanner: string }) {
  const { themeConfig } = useTheme();
  const list = useAtomValue(bannerListAtom, { store: appStore });
  const [current, setCurrent] = useState(0);

  // Hooks must run in the same order on each render, so this return has to stay below them: the
  // list can go from empty to filled while mounted.
  if (list.length === 0) {
    const height = rpx2px(2 * EMPTY_PREVIEW_HEIGHT);
    return (
      <View testID="banner-preview" className="items-center justify-center" style={{ height }}>
        {defaultBanner ? (
          <OssImage
            src={defaultBanner}
            mode="aspectFill"
            accessibilityLabel="默认宣传图"
            style={{ width: '100%', height }}
          />
        ) : (
          <View testID="banner-skeleton">
            <Skeleton
              className="rounded-xl p-4"
              style={{ width: rpx2px(686), height, backgroundColor: themeConfig.colorBgContainer }}
            >
              <SkeletonItem style={{ width: '70%' }} />
              <SkeletonItem style={{ width: '30%' }} />
              <SkeletonItem style={{ width: '40%' }} />
            </Skeleton>
          </View>
        )}
      </View>
    );
  }

  // The first banner sets the height for the whole Swiper, so a new order can change it. Doubling
  // turns the layout figure into the rpx that `rpx2px` takes: 200 becomes 400 rpx.
  const height = rpx2px(2 * previewHeight(list[0]));
  // `current` can outlive a deletion: at index 2 of three banners, a list cut to two gives min(2,
  // 1) = 1, so a dot stays lit.
  return (
    <View testID="banner-preview" style={{ height }}>
      <Swiper
        data={list}
        circular
        autoplay
        style={{ height }}
        onChange={(event) => setCurrent(event.detail.current)}
        renderItem={(banner) => <Slide banner={banner} height={height} />}
      />
      {list.length >= 2 ? <Dots count={list.length} current={Math.min(current, list.length - 1)} /> : null}
    </View>
  );
}
