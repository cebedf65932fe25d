/** Store key "operations": positions with their activity children, activity details, config values, tables. */
export interface OperationsSlice {
  positions: Record<string, { id: string; period?: unknown }[]>;
  activities: Record<string, Record<string, unknown>>;
  config: Record<string, unknown>;
  tables: Record<string, unknown>;
}

const PERIOD = { begin: '2025-01-01 00:00:00', end: '2099-12-31 23:59:59' };

/** The demo setup: two banners, no splash ad, no new-user gift; tests edit it through "/__test/store". */
export function operationsSeed(): OperationsSlice {
  return {
    positions: {
      app_home_banner: [
        { id: 'banner-spring', period: PERIOD },
        { id: 'banner-guide', period: PERIOD },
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
    },
    config: {
      BUY_ACTIVITY_TAG: { miniBuyActivityIcon: '' },
      HOME_GRAY_SCALE: { open: false },
      GALLERY_DEFAULT_SETTING: {
        loadIcon: 'demo/sample.png',
        share: 'demo/sample.png',
        banner: 'demo/sample.png',
      },
    },
    tables: { preset: {}, createAlbumGiftAiFix: { count: 0 }, aiFixManualEnableWhitelist: [] },
  };
}
