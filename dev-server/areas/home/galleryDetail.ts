import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { resolveHostPair } from '../runtime/oss';
import { findGallery, galleryData, memberGallery, type StoredGallery } from '../../galleries';
import { homeData } from './homeStore';
import { reviewControlOf } from '../team/reviewControl';

/**
 * Every settings field of the detail, at what a gallery answers until its page has stored another value
 * on the gallery. Numbers are numbers: several pages compare them strictly.
 */
export const DETAIL_SETTING_DEFAULTS: Readonly<Record<string, unknown>> = {
  subtitle: '',
  endTime: '',
  place: '',
  themeVisible: 1,
  actTitle: '',
  actBtnTitle: '',
  actInfo: '',
  actImg: '[]',
  layoutType: 1,
  sortType: 'desc',
  sortField: 'createDateTime',
  language: 'zh-cn',
  isOpenPv: 2,
  pvType: 1,
  pv: 0,
  pvAutoInfo: { number: 0, hour: 0 },
  showBanner: 0,
  openType: 0,
  showImg: 'CLOSE',
  coverStatus: 0,
  loadImg: '',
  loadImgRgb: '',
  shareTitle: '',
  shareInfo: '',
  shareLogo: '',
  skin: 0,
  pwd: '',
  viewType: 0,
  displayAllTag: 0,
  comment: 0,
  commentRobot: 0,
  commentVerify: 0,
  visitor: 0,
  facePhotoView: 0,
  faceTagView: 0,
  ocr: 0,
  controlStatus: 0,
  controlPwd: '',
  photoPriceStatus: 0,
  singlePrice: 0,
  allPrice: 0,
  freePayPhotoNum: 0,
  videoPriceStatus: 0,
  singleVideoPrice: 0,
  allVideoPrice: 0,
  freePayVideoNum: 0,
  waterMark: '',
  verticalWaterMark: '',
};

/**
 * The list record keeps the review state as a text; until the gallery's review is set (team area) the
 * detail answers it as the review status number.
 */
const REVIEW_STATUS: Record<string, number> = { close: 0, noPwd: 1, pwd: 2 };

function settingsOf(gallery: StoredGallery): Record<string, unknown> {
  const settings: Record<string, unknown> = {
    webTitle: Object.hasOwn(gallery, 'webTitle') ? gallery.webTitle : gallery.title,
  };
  for (const [field, fallback] of Object.entries(DETAIL_SETTING_DEFAULTS))
    settings[field] = Object.hasOwn(gallery, field) ? gallery[field] : structuredClone(fallback);
  if (typeof settings.controlStatus === 'string')
    settings.controlStatus = REVIEW_STATUS[settings.controlStatus] ?? 1;
  return settings;
}

/** A gallery's detail and its storage host pair. */
export const galleryDetailRoutes: RouteModule = (router) => {
  router.get(
    '/applet/v2/order/detail',
    ({ store, uid, query }) => {
      const gallery = memberGallery(galleryData(store.data), firstText(query.orderId), uid!);
      return {
        ...settingsOf(gallery),
        ...reviewControlOf(store, gallery),
        orderId: gallery.orderId,
        title: gallery.title,
        type: gallery.type === 'paid' ? 2 : 0,
        userInfo: gallery.creator,
        totalCount: Number(gallery.photoCount) || 0,
      };
    },
    { auth: true, appId: true },
  );

  // Public, like the global pair: host names are no secret, but the gallery must exist.
  router.get(
    '/api/v1/morvek/oss/pub/album/:orderId/domain',
    (ctx) => {
      const data = homeData(ctx.store.data);
      const gallery = findGallery(data, ctx.params.orderId);
      return resolveHostPair(data.galleryHosts[gallery.orderId] ?? ctx.store.data.storageHosts.global, ctx);
    },
    { appId: true },
  );
};
