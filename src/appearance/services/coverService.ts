import { getGalleryDetail } from '../../home/services/gallery';
import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord, textField } from '../../runtime/store/readFields';

/** The cover's display style. */
export enum CoverType {
  FullScreenScroll = 0,
  FullScreenZoom = 1,
  CompleteDisplay = 2,
  PuzzleAnimation = 3,
  AutoFullScreen = 5,
  VideoCover = 6,
}

export enum CoverVisibility {
  Show = 'OPEN',
  Hide = 'CLOSE',
}

/** How guests pass the cover. */
export enum EntryType {
  Click = 0,
  Countdown = 1,
}

/** The `banner` field of a gallery-photo registration. */
export enum OrderPhotoSlot {
  Banner = 1,
  Cover = 2,
  CoverPoster = 3,
}

/** When the caller gives no size. */
const UNKNOWN_SIZE = '10000';

/** A picture the service describes: shown as primary + path + sign, joined as they come. */
function joinedUrl(picture: unknown): string {
  if (!isRecord(picture)) return '';
  return textField(picture.primary) + textField(picture.path) + textField(picture.sign);
}

/** The cover and its poster as URLs; a record without `cover` fails the read. */
export async function fetchCoverInfo(orderId: string): Promise<{ src: string; videoPoster: string }> {
  const record = await serviceClient.get<unknown>(
    apiPath`/api/v1/morvek/order/${orderId}/setting/beauty/cover`,
  );
  if (!isRecord(record) || !isRecord(record.cover)) throw new TypeError('the cover record has no cover');
  return { src: joinedUrl(record.cover), videoPoster: joinedUrl(record.videoPoster) };
}

/** What the cover shows: the poster of a video, else the picture. */
export async function fetchCover({ orderId }: { orderId: string }): Promise<{ src: string }> {
  const { src, videoPoster } = await fetchCoverInfo(orderId);
  return { src: videoPoster || src };
}

export async function fetchEntryType({ orderId }: { orderId: string }) {
  const detail = await getGalleryDetail({ orderId });
  return {
    entryType: detail.openType as EntryType | undefined,
    visibility: detail.showImg as CoverVisibility | undefined,
    type: detail.coverStatus as CoverType | undefined,
  };
}

export function setCoverVisibility(data: { orderId: string; status: CoverVisibility }) {
  return serviceClient.post<unknown>('/applet/order/set-show-img', { data });
}

export function setCoverType(data: { orderId: string; type: CoverType }) {
  return serviceClient.post<unknown>('/applet/order/set-cover-status', { data });
}

export function setEntryType({ orderId, entryType }: { orderId: string; entryType: EntryType }) {
  return serviceClient.post<unknown>('/applet/order/set-open-type', {
    data: { orderId, openType: entryType },
  });
}

interface PhotoRegistration {
  orderId: string;
  /** The object's key in the gallery's public material store. */
  etag: string;
  /** Bytes. */
  size?: number | string;
}

function addOrderPhoto({ orderId, etag, size }: PhotoRegistration, banner: OrderPhotoSlot) {
  const bytes = size === undefined || size === '' ? UNKNOWN_SIZE : String(size);
  return serviceClient.post<unknown>('/applet/photo/add-order-photo', {
    data: { orderId, etag, banner, size: bytes },
  });
}

export function uploadCoverPhoto(registration: PhotoRegistration) {
  return addOrderPhoto(registration, OrderPhotoSlot.Cover);
}

export function uploadCoverVideoPoster(registration: PhotoRegistration) {
  return addOrderPhoto(registration, OrderPhotoSlot.CoverPoster);
}
