import type { HostPairRecord } from '../../store';
import type { HomeStore } from './homeStore';

/** One pack of a gallery, as the pack endpoints keep it. */
export interface StoredPack {
  status: 'wait' | 'begin' | 'finish' | 'error';
  packId: string;
  num: number;
  urlExpire: boolean;
}

export const PACK_KINDS = ['watermark', 'original'] as const;
export type PackKind = (typeof PACK_KINDS)[number];

export interface OperationalChild {
  id: string;
  period: { begin: string; end: string };
}

/** The gallery service's and the operations back end's part of the store. */
export interface GallerySlice {
  /** orderId -> the gallery's own storage host pair; without one the global pair serves. */
  galleryHosts: Record<string, HostPairRecord>;
  /** orderId -> kind -> pack */
  packs: Record<string, Partial<Record<PackKind, StoredPack>>>;
  /** position -> its first activity's children; `activityDetails` holds their records. */
  activities: Record<string, OperationalChild[]>;
  activityDetails: Record<string, Record<string, unknown>>;
  /** operateKey -> content */
  operateValues: Record<string, unknown>;
}

export type GalleryStore = HomeStore & GallerySlice;

export function galleryData(data: HomeStore): GalleryStore {
  const store = data as GalleryStore;
  store.galleryHosts ??= {};
  store.packs ??= {};
  store.activities ??= {};
  store.activityDetails ??= {};
  store.operateValues ??= {};
  return store;
}

/** Photographers and retouchers who work on the demo user's galleries without an account here. */
export const STAFF_NAMES: Record<string, string> = { '10003': '李摄影', '10004': '王修图' };

const PERIOD = { begin: '2025-01-01 00:00:00', end: '2099-12-31 23:59:59' };

/** Banners, the buy badge, staff and a host pair of the demo galleries. */
export function seedGalleryArea(home: HomeStore): void {
  const data = galleryData(home);
  for (const [orderId, uid, role] of [
    ['900001', '10003', 'photographer'],
    ['900003', '10003', 'photographer'],
    ['900001', '10004', 'custom'],
  ] as const) {
    data.galleryRoles[orderId] ??= {};
    data.galleryRoles[orderId][uid] ??= { role, menus: ['package'] };
  }
  data.galleryHosts['900001'] ??= { primaryDomain: '/oss/primary', failoverDomain: '/oss/failover' };
  if (!data.activities.app_home_banner) {
    data.activities.app_home_banner = [
      { id: 'banner-spring', period: PERIOD },
      { id: 'banner-guide', period: PERIOD },
    ];
    data.activityDetails['banner-spring'] = {
      id: 'banner-spring',
      title: '春季活动',
      image: { url: '/oss/primary/demo/sample.png' },
      morvekUrl: '/activity/spring',
    };
    data.activityDetails['banner-guide'] = {
      id: 'banner-guide',
      title: '新手指南',
      image: { url: '/oss/primary/demo/sample.png' },
      morvekUrl: '/activity/guide',
    };
  }
  data.operateValues.BUY_ACTIVITY_TAG ??= { miniBuyActivityIcon: '' };
}
