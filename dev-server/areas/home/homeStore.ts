import type { DemoUser } from '../../demoUsers';
import { defineSlice } from '../../slice';
import { galleryData, type StoredGallery } from '../../galleries';
import type { HostPairRecord, StoreData } from '../../store';
import type { PackKind, StoredPack } from './galleryStore';

export interface ExampleType {
  id: number;
  name: string;
}

export interface ExampleGallery {
  orderId: string;
  typeId: number;
  title: string;
  bannerUrl: string;
}

export interface Collection {
  id: number;
  uid: string;
  title: string;
  status: 'normal' | 'deleted';
}

const DEMO_UID = '10001';
const OTHER_CREATOR = { uid: '10002', nickname: '张三', avatar: '/demo/avatar/10002.png' };
const DEMO_CREATOR = { uid: DEMO_UID, nickname: '演示摄影师', avatar: '/demo/avatar/10001.png' };

const STATES = [
  { orderStatus: 'shooting', albumLabelStatus: 'normal', albumExpireFormat: '25天' },
  { orderStatus: 'appointment', albumLabelStatus: 'notStart', albumExpireFormat: '未开始' },
  { orderStatus: 'shooting', albumLabelStatus: 'warning', albumExpireFormat: '2天' },
  { orderStatus: 'processing', albumLabelStatus: 'normal', albumExpireFormat: '12天' },
  { orderStatus: 'completed', albumLabelStatus: 'disabled', albumExpireFormat: '已结束' },
] as const;
const PLACES = ['上海国际会议中心', '杭州西湖国宾馆', '', '深圳湾体育中心', '成都天府广场'];
const RETOUCH = [
  { fixFace: 'close', faceExpireFormat: '' },
  { fixFace: 'open', faceExpireFormat: '人像精修剩余10天' },
  { fixFace: 'open', faceExpireFormat: '人像精修停止' },
];

/** Galleries 900004 to 900045: with the fixture's three, 45 that the demo user sees. */
function seedGalleries(): StoredGallery[] {
  const galleries: StoredGallery[] = [];
  for (let n = 4; n <= 45; n += 1) {
    const state = STATES[n % STATES.length];
    const day = String((n % 28) + 1).padStart(2, '0');
    galleries.push({
      orderId: String(900000 + n),
      title: `演示相册 ${n}`,
      type: n % 3 === 0 && n < 44 ? 'free' : 'paid',
      ...state,
      creator: n >= 44 ? OTHER_CREATOR : DEMO_CREATOR,
      photoCount: n * 37,
      bannerUrl: '',
      controlStatus: ['close', 'noPwd', 'pwd'][n % 3],
      place: PLACES[n % PLACES.length],
      createTime: `2025-02-${day} 09:00:00`,
      startTime: `2025-06-${day} 09:00:00`,
      endTime: n % 7 === 0 ? '' : `2025-06-${day} 18:00`,
      ...RETOUCH[n % RETOUCH.length],
    });
  }
  // Of the other creator's two, one the demo user manages and one he shoots for, with packs only.
  galleries[galleries.length - 1].title = '张三的摄影展';
  galleries[galleries.length - 2].title = '张三的发布会';
  return galleries;
}

/** Galleries 900004 to 900045: with the fixture's three, the 45 the demo user sees. */
export const homeGalleries: StoredGallery[] = seedGalleries();

/** The creator of 900044 and 900045, and a photographer with coupons of his own. */
export const homeUsers: DemoUser[] = [
  {
    uid: '10002',
    mobile: '13800000002',
    nickname: '张三',
    avatar: '/demo/avatar/10002.png',
    password: '123456',
    figure: 'demo/figure/10002.png',
    faceNum: 0,
    perImageNum: 0,
    setMeal: { num: 0, time: [] },
  },
  {
    uid: '10005',
    mobile: '13800000005',
    nickname: '李四',
    avatar: '/demo/avatar/10002.png',
    password: '123456',
    figure: 'demo/figure/10002.png',
    faceNum: 0,
    perImageNum: 0,
    setMeal: { num: 0, time: [] },
  },
];

function seedExamples(): ExampleGallery[] {
  return Array.from({ length: 12 }, (_, i) => ({
    orderId: String(800001 + i),
    typeId: ((i + 1) % 2) + 1,
    title: `案例 ${i + 1}`,
    bannerUrl: '',
  }));
}

/** orderId -> the gallery's own storage host pair; without one the global pair serves. */
export const galleryHostsSlice = defineSlice<Record<string, HostPairRecord>>('galleryHosts', {
  '900001': { primaryDomain: '/oss/primary', failoverDomain: '/oss/failover' },
});

/** orderId -> kind -> pack */
export const packsSlice = defineSlice<Record<string, Partial<Record<PackKind, StoredPack>>>>('packs', {});

export const examplesSlice = defineSlice<{ types: ExampleType[]; items: ExampleGallery[] }>('examples', {
  types: [
    { id: 1, name: '婚礼' },
    { id: 2, name: '会议' },
  ],
  items: seedExamples(),
});

export const collectionsSlice = defineSlice<Collection[]>('collections', []);

/** The store as the home routes read it: the users, the galleries with their teams and the home slices, kept in the data. */
export function homeData(data: StoreData) {
  const slice = <T>(definition: { key: string; seed(): T }): T => {
    if (!Object.hasOwn(data, definition.key)) data[definition.key] = definition.seed();
    return data[definition.key] as T;
  };
  return {
    ...galleryData(data),
    users: data.users,
    examples: slice(examplesSlice),
    collections: slice(collectionsSlice),
    galleryHosts: slice(galleryHostsSlice),
    packs: slice(packsSlice),
  };
}

export type HomeStore = ReturnType<typeof homeData>;
