import { atom } from 'jotai';
import { atomWithAsyncStorage } from './atomWithAsyncStorage';

/** The fields of a home-page gallery record that the native pages need. */
export interface StoredGalleryRecord {
  creator?: { uid?: string } | null;
  title?: string;
  orderId?: string | number;
  orderStatus?: string | number;
  type?: string | number;
}

/** One gallery as the host app's album and cache-cleaning pages read it. */
export interface AlbumListItem {
  isCreator: 0;
  uid: string | undefined;
  title: string | undefined;
  orderId: string | number | undefined;
  status: string;
  type: string;
}

/** Every gallery the home page has loaded so far, as it loaded them. */
export const albumListStorageAtom = atomWithAsyncStorage<StoredGalleryRecord[]>('albumList', []);

export function toAlbumListItem(record: StoredGalleryRecord): AlbumListItem {
  return {
    isCreator: 0,
    uid: record.creator?.uid,
    title: record.title,
    orderId: record.orderId,
    status: String(record.orderStatus),
    type: String(record.type),
  };
}

export const albumListAtom = atom<AlbumListItem[]>((get) => {
  const { data } = get(albumListStorageAtom);
  return Array.isArray(data) ? data.map(toAlbumListItem) : [];
});
