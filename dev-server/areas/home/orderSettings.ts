import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery, type MenuKey } from '../../galleries';
import type { RouteModule } from '../../router';

/**
 * The fields `orderSetting` stores, each with the right of the page that owns it. A settings page that
 * writes through it adds its fields here; any other field is refused.
 */
export const ORDER_SETTING_KEYS: Readonly<Record<string, MenuKey>> = {
  showPvRank: 'functionSwitch',
  showStarRank: 'functionSwitch',
  share: 'functionSwitch',
  showCreator: 'functionSwitch',
  showCameraMan: 'functionSwitch',
  showFixMan: 'functionSwitch',
  canPraise: 'functionSwitch',
  showPoster: 'functionSwitch',
  showHd: 'functionSwitch',
  showPhotoDetail: 'functionSwitch',
  jigsaw: 'functionSwitch',
  showQuickCut: 'functionSwitch',
  batchDownload: 'functionSwitch',
  showBrand: 'brand',
  canReward: 'reward',
  audienceUpload: 'viewerUpload',
  audienceUploadShow: 'viewerUpload',
};

/** What a gallery's order settings answer until a page has stored another value on the gallery. */
export const ORDER_SETTING_DEFAULTS: Readonly<Record<string, string | number>> = {
  showPvRank: '0',
  showStarRank: '0',
  share: '0',
  showCreator: '0',
  showCameraMan: '0',
  showFixMan: '0',
  canPraise: '0',
  showPoster: '0',
  showHd: '0',
  showPhotoDetail: '0',
  jigsaw: '0',
  showQuickCut: '0',
  batchDownload: '0',
  canReward: '-1',
  showBrand: '-1',
  // Written with its flag by the appearance area's "setBrand".
  customBrand: '',
  audienceUpload: '-1',
  audienceUploadShow: '-1',
  bgmEtag: '',
  bgmName: '',
  bgmSize: 0,
};

/** Fields of the request itself; the client adds the last two to every call. */
const REQUEST_FIELDS = new Set(['orderId', 'token', 'appVersion']);

/** The gallery's order settings: read by anyone with a place on it, written key by key with each key's right. */
export const orderSettingRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/get-order-setting',
    ({ store, uid, body }) => {
      const gallery = memberGallery(galleryData(store.data), firstText(body.orderId), uid!);
      const settings: Record<string, unknown> = {};
      for (const field of new Set([
        ...Object.keys(ORDER_SETTING_DEFAULTS),
        ...Object.keys(ORDER_SETTING_KEYS),
      ])) {
        const value = Object.hasOwn(gallery, field) ? gallery[field] : ORDER_SETTING_DEFAULTS[field];
        if (value !== undefined) settings[field] = value;
      }
      return settings;
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/orderSetting',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const data = galleryData(raw);
        const orderId = firstText(body.orderId);
        const gallery = memberGallery(data, orderId, uid!);
        const fields = Object.keys(body).filter((field) => !REQUEST_FIELDS.has(field));
        const unknown = fields.find((field) => !Object.hasOwn(ORDER_SETTING_KEYS, field));
        if (unknown !== undefined) throw new ApiFailure(400, `请求参数错误: ${unknown}`, 400);
        if (fields.length === 0) throw new ApiFailure(400, '请求参数错误: no setting', 400);
        // Every right first: one refused field leaves the others unwritten too.
        for (const field of fields) galleryWithMenu(data, orderId, uid!, ORDER_SETTING_KEYS[field]);
        for (const field of fields) gallery[field] = firstText(body[field]);
        return null;
      }),
    { auth: true, appId: true },
  );
};
