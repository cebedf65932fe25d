/** Store key "operations": positions with their activity children, activity details, config values, tables. */
export interface OperationsSlice {
  positions: Record<string, { id: string; period?: unknown }[]>;
  activities: Record<string, Record<string, unknown>>;
  config: Record<string, unknown>;
  tables: Record<string, unknown>;
}

/** The demo setup: one banner, no splash ad, no new-user gift; tests edit it through "/__test/store". */
export function operationsSeed(): OperationsSlice {
  return {
    positions: {
      app_home_banner: [
        { id: 'banner-1', period: { begin: '2025-01-01 00:00:00', end: '2099-12-31 23:59:59' } },
      ],
    },
    activities: {
      'banner-1': {
        id: 'banner-1',
        name: '春季活动',
        image: { url: '/oss/primary/demo/sample.png' },
        link: '',
      },
    },
    config: {
      BUY_ACTIVITY_TAG: {},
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
