import { idField, isRecord } from '../../../runtime/store';

/** One gallery as the search answers it; passed on unchanged. */
export interface GalleryListItem {
  orderId: string | number;
  title?: string;
  type?: string;
  orderStatus?: string;
  creator?: { uid?: string; nickname?: string; avatar?: string };
  photoCount?: number | string;
  bannerUrl?: string;
  controlStatus?: string;
  place?: string;
  endTime?: string;
  albumLabelStatus?: string;
  albumExpireFormat?: string;
  faceExpireFormat?: string;
  fixFace?: string;
  [field: string]: unknown;
}

const TEXT_FIELDS = [
  'title',
  'type',
  'orderStatus',
  'bannerUrl',
  'controlStatus',
  'place',
  'endTime',
  'albumLabelStatus',
  'albumExpireFormat',
  'faceExpireFormat',
  'fixFace',
] as const;

/**
 * A list record from the server or from storage, field by field: every field is kept, and a text
 * field of another type, a creator that is no record or an id that is neither text nor number is
 * left out. Null when it has no usable `orderId`.
 */
export function readGalleryListItem(value: unknown): GalleryListItem | null {
  if (!isRecord(value)) return null;
  const orderId = idField(value.orderId);
  if (orderId === undefined) return null;
  const item: GalleryListItem = { ...value, orderId };
  for (const field of TEXT_FIELDS) if (typeof item[field] !== 'string') delete item[field];
  if (idField(item.photoCount) === undefined) delete item.photoCount;
  if (isRecord(value.creator)) {
    const creator = value.creator;
    item.creator = {
      ...creator,
      uid: idField(creator.uid) === undefined ? undefined : String(creator.uid),
      nickname: typeof creator.nickname === 'string' ? creator.nickname : undefined,
      avatar: typeof creator.avatar === 'string' ? creator.avatar : undefined,
    };
  } else delete item.creator;
  return item;
}

function withReverse<T extends Record<string, number>>(members: T): T & Record<number, keyof T> {
  const reverse = Object.fromEntries(Object.entries(members).map(([name, value]) => [value, name]));
  return { ...members, ...reverse } as T & Record<number, keyof T>;
}

/** The encodings of a gallery list record. */
export const ORDER = {
  Type: { Free: 'free', Pro: 'paid' },
  UseStatus: {
    Appointment: 'appointment',
    Shooting: 'shooting',
    Processing: 'processing',
    Completed: 'completed',
    Deleted: 'deleted',
  },
  FaceSwitch: { Open: 'open', Close: 'close' },
  FaceProStatus: { Open: 'open', Close: 'close' },
  ControlStatus: { Close: 'close', NoPwd: 'noPwd', Pwd: 'pwd' },
  Role: { Photographer: 'photographer', Creator: 'creator', Manager: 'manager', Custom: 'custom' },
  CopyWithPhoto: withReverse({ Base: 0, Compose: 1 }),
  DeliverStatus: { All: '0', UnDeliver: '1', Delivering: '2', Received: '3', Success: '4' },
  FaceModelStatus: { Close: 'close', Open: 'open', EndAI: 'endAI' },
  AlbumLabelStatus: { NotStart: 'notStart', Normal: 'normal', Warning: 'warning', Disabled: 'disabled' },
} as const;

/** The home list's status filter. */
export const OrderStatus = {
  ALL: 'all',
  SHOOTING: 'shooting',
  APPOINTMENT: 'appointment',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];
