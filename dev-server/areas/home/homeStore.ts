import type { StoreData, StoredGallery } from '../../store';
import { seedDemoUsers } from './demoUsers';
import { seedGalleryArea } from './galleryStore';

/** A user's place on a gallery he did not create. */
export interface GalleryRole {
  role: 'manager' | 'photographer' | 'custom';
  menus: string[];
}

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

/** What the home area keeps in the store beside the galleries. */
export interface HomeSlice {
  /** orderId -> uid -> role */
  galleryRoles: Record<string, Record<string, GalleryRole>>;
  exampleTypes: ExampleType[];
  examples: ExampleGallery[];
  collections: Collection[];
}

export type HomeStore = StoreData & HomeSlice;

/** The store with the home area's slice, created empty where a store predates it. */
export function homeData(data: StoreData): HomeStore {
  const home = data as HomeStore;
  home.galleryRoles ??= {};
  home.exampleTypes ??= [];
  home.examples ??= [];
  home.collections ??= [];
  return home;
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
      type: n % 3 === 0 ? 'free' : 'paid',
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

/** Adds the home area's demo data to a freshly read fixture. */
export async function seedHomeArea(data: StoreData): Promise<void> {
  const home = homeData(data);
  await seedDemoUsers(home.users);
  const known = new Set(home.galleries.map((gallery) => gallery.orderId));
  home.galleries.push(...seedGalleries().filter((gallery) => !known.has(gallery.orderId)));
  home.galleryRoles['900044'] ??= { [DEMO_UID]: { role: 'manager', menus: [] } };
  home.galleryRoles['900045'] ??= { [DEMO_UID]: { role: 'photographer', menus: ['package'] } };
  seedGalleryArea(home);
  if (home.exampleTypes.length === 0) {
    home.exampleTypes.push({ id: 1, name: '婚礼' }, { id: 2, name: '会议' });
    for (let n = 1; n <= 12; n += 1) {
      home.examples.push({
        orderId: String(800000 + n),
        typeId: (n % 2) + 1,
        title: `案例 ${n}`,
        bannerUrl: '',
      });
    }
  }
}
