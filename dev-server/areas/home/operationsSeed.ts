/** Store key "operations": positions with their activity children, activity details, config values, tables. */
export interface OperationsSlice {
  positions: Record<string, { id: string; period?: unknown }[]>;
  activities: Record<string, Record<string, unknown>>;
  config: Record<string, unknown>;
  tables: Record<string, unknown>;
}

const PERIOD = { begin: '2025-01-01 00:00:00', end: '2099-12-31 23:59:59' };
const SAMPLE = { url: '/oss/primary/demo/sample.png', width: 780, height: 520 };
// The home entry draws its gift picture through the storage hosts, which take a stored path (or an
// https address, which this server has not).
const STORED_SAMPLE = { url: 'demo/sample.png', width: 780, height: 520 };
/** The gift's landing page, a page of the service's mini program. */
export const GIFT_LANDING_LINK = 'weapp://wx-local-gift/pages%2Factivity%2Fnew-user-gift%2Findex#release';

/**
 * The demo setup: two banners, no splash ad, the new-user gift (whose check says issued for the
 * demo user, so only other users are offered it); tests edit it through "/__test/store".
 */
export function operationsSeed(): OperationsSlice {
  return {
    positions: {
      app_home_banner: [
        { id: 'banner-spring', period: PERIOD },
        { id: 'banner-guide', period: PERIOD },
      ],
      'new-user-gift': [
        { id: 'new-user-gift-1', period: { begin: '2025-01-01 00:00:00', end: '2099-12-31 23:59:59' } },
      ],
    },
    activities: {
      'banner-spring': {
        id: 'banner-spring',
        title: '春季活动',
        image: { url: '/oss/primary/demo/sample.png' },
        morvekUrl: '/activity/spring',
      },
      'banner-guide': {
        id: 'banner-guide',
        title: '新手指南',
        image: { url: '/oss/primary/demo/sample.png' },
        morvekUrl: '/activity/guide',
      },
      'new-user-gift-1': {
        id: 'new-user-gift-1',
        name: '新人礼包',
        'get-gift-page-bg': SAMPLE,
        'get-gift-weapp-link': GIFT_LANDING_LINK,
        'discount-num': 2000,
        'order-list-modal-tip': SAMPLE,
        'home-modal-tip': SAMPLE,
        'home-contact-btn-tip-weapp': STORED_SAMPLE,
        'user-center-contact-tip': '新人专享礼包',
      },
    },
    config: {
      BUY_ACTIVITY_TAG: { miniBuyActivityIcon: '' },
      HOME_GRAY_SCALE: { open: false },
      GALLERY_DEFAULT_SETTING: {
        loadIcon: 'demo/defaults/loading.png',
        share: 'demo/defaults/share.png',
        banner: 'demo/sample.png',
      },
    },
    tables: { preset: {}, createAlbumGiftAiFix: { count: 0 }, aiFixManualEnableWhitelist: [] },
  };
}
