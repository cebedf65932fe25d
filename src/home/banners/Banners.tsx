/*
 * Fetches the banner list through one React Query entry and draws it as an automatic carousel with
 * a row of dots beneath. The Swiper's change event writes `current`, and that index alone decides
 * which dot is wide, so picture and dot stay in step. The same query is hooked into the home
 * page's shared refresh, and a tap on a slide goes out through the router. The outer band is 384
 * rpx high in each state, so the content below does not jump when the data arrives.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Image } from '../../kit/image/Image';
import { Skeleton } from '../../kit/skeleton/Skeleton';
import { Swiper } from '../../kit/swiper/Swiper';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { useTheme } from '../../runtime/theme';
import { View } from '../../runtime/components/View';
import { usePromiseCombiner } from '../../kit/list';
import { rpx2px } from '../../kit/screen/Screen';
import { SkeletonItem } from '../../kit/skeleton/Skeleton';
import { openZrUrl } from '../../runtime/router';
import { refreshCombiner } from '../list/homeListState';
import { fetchBanners } from '../services/gallery';
import type { OperationalActivity } from '../services/operations/positions';

/**
 * Identifies the cached banner list; code that reads or invalidates this query must use the same
 * key.
 */
export const HOME_BANNERS_KEY = ['home-banners'] as const;

/**
 * Both added fields are optional: without a picture address the slide is blank but keeps its dot,
 * and without a link a tap does nothing.
 */
type BannerActivity = OperationalActivity & { image?: { url?: string }; morvekUrl?: string };

/** The home banner band: a carousel of the operations back end's banners, with a dot per banner. */
export function Banners() {
  const { themeConfig } = useTheme();
  const [current, setCurrent] = useState(0);
  // With `offlineFirst` the first request is tried even when the device reports being offline;
  // only retries wait for the connection.
  const { data, isLoading, refetch } = useQuery({
    queryKey: HOME_BANNERS_KEY,
    queryFn: ({ signal }) => fetchBanners(signal) as Promise<BannerActivity[]>,
    networkMode: 'offlineFirst',
  });
  // Wrapped so the combiner gets a function without parameters whose identity changes only with
  // `refetch`.
  const refresh = useCallback(() => refetch(), [refetch]);
  usePromiseCombiner(refreshCombiner, refresh);

  const pictureSize = { width: rpx2px(686), height: rpx2px(320) };
  // A reload with banners already in the cache keeps the carousel on screen instead of falling
  // back to the skeleton.
  if (isLoading && !data) {
    return (
      <View testID="home-banners" style={{ height: rpx2px(384), alignItems: 'center' }}>
        {/* Where the picture will be: centred in the carousel's height, as the pages centre it. */}
        <View style={{ height: rpx2px(352), justifyContent: 'center' }}>
          <Skeleton
            className="rounded-xl p-4"
            style={[pictureSize, { backgroundColor: themeConfig.colorBgContainer }]}
          >
            <SkeletonItem style={{ width: '70%' }} />
            <SkeletonItem style={{ width: '30%' }} />
            <SkeletonItem style={{ width: '40%' }} />
          </Skeleton>
        </View>
      </View>
    );
  }
  // A failed first load also ends here: the list is empty, so the band keeps its height with no
  // dots.
  const list = data ?? [];
  return (
    <View testID="home-banners" style={{ height: rpx2px(384) }}>
      <Swiper
        data={list}
        circular
        autoplay
        style={{ height: rpx2px(352) }}
        onChange={(event) => setCurrent(event.detail.current)}
        renderItem={(banner) => (
          <TouchableView
            style={{ height: rpx2px(352), alignItems: 'center', justifyContent: 'center' }}
            onClick={() => {
              if (banner.morvekUrl) void openZrUrl(banner.morvekUrl);
            }}
          >
            {banner.image?.url ? (
              <Image
                src={banner.image.url}
                mode="aspectFill"
                style={[pictureSize, { borderRadius: 12, backgroundColor: themeConfig.colorBgContainer }]}
              />
            ) : null}
          </TouchableView>
        )}
      />
      <View className="flex flex-row justify-center">
        {list.map((banner, index) => (
          <View
            key={String(banner.id)}
            testID="home-banner-dot"
            style={{
              height: 4,
              borderRadius: 999,
              marginHorizontal: rpx2px(6),
              width: rpx2px(index === current ? 24 : 12),
              opacity: index === current ? 0.3 : 0.15,
              backgroundColor: themeConfig.text.colorTertiary,
            }}
          />
        ))}
      </View>
    </View>
  );
}
