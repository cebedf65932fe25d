import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { resolveHostPair } from '../runtime/oss';
import { ApiFailure } from '../../envelope';
import { findGallery, NO_RIGHT, roleOn } from './galleryRights';
import { homeData, type HomeStore } from './homeStore';
import type { StoredGallery } from '../../store';

/** The gallery, when the caller has a place on it. */
function visibleGallery(data: HomeStore, orderId: string, uid: string): StoredGallery {
  const gallery = findGallery(data, orderId);
  if (!roleOn(data, gallery, uid)) throw new ApiFailure(NO_RIGHT, '暂无权限');
  return gallery;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A gallery's detail, its per-gallery switches and its storage host pair. */
export const galleryDetailRoutes: RouteModule = (router) => {
  router.get(
    '/applet/v2/order/detail',
    ({ store, uid, query }) => {
      const gallery = visibleGallery(homeData(store.data), firstText(query.orderId), uid!);
      return {
        orderId: gallery.orderId,
        title: gallery.title,
        webTitle: gallery.title,
        subtitle: '',
        place: text(gallery.place),
        endTime: text(gallery.endTime),
        themeVisible: 1,
        type: gallery.type === 'paid' ? 2 : 0,
        userInfo: gallery.creator,
        totalCount: Number(gallery.photoCount) || 0,
        waterMark: text(gallery.waterMark),
        verticalWaterMark: text(gallery.verticalWaterMark),
        viewType: 0,
        pwd: '',
      };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/get-order-setting',
    ({ store, uid, body }) => {
      visibleGallery(homeData(store.data), firstText(body.orderId), uid!);
      const on = '0';
      return {
        showPvRank: on,
        showStarRank: on,
        share: on,
        showCreator: on,
        showCameraMan: on,
        showFixMan: on,
        canPraise: on,
        showPoster: on,
        showHd: on,
        showPhotoDetail: on,
        jigsaw: on,
        showQuickCut: on,
        batchDownload: on,
        canReward: '-1',
        showBrand: '-1',
        audienceUpload: '-1',
        audienceUploadShow: '-1',
        bgmEtag: '',
      };
    },
    { auth: true, appId: true },
  );

  // Public, like the global pair: host names are no secret, but the gallery must exist.
  router.get(
    '/api/v1/morvek/oss/pub/album/:orderId/domain',
    ({ store, params, origin }) => {
      const data = homeData(store.data);
      const gallery = findGallery(data, params.orderId);
      return resolveHostPair(data.galleryHosts[gallery.orderId] ?? store.data.storageHosts.global, origin);
    },
    { appId: true },
  );
};
