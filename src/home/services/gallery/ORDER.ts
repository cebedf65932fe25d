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
