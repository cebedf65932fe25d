import { atom } from 'jotai';
import { atomWithAsyncStorage } from './atomWithAsyncStorage';
import { idField, isRecord, listField, type FieldRecord } from './readFields';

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
export const albumListStorageAtom = atomWithAsyncStorage<StoredGalleryRecord[]>('albumList', [], {
  read: (stored) => listField(stored).filter(isRecord).map(readStoredGallery),
});

/** A stored gallery record, field by field: a field of another type is left out. */
export function readStoredGallery(record: FieldRecord): StoredGalleryRecord {
  const creator = isRecord(record.creator) ? record.creator : undefined;
  const uid = creator && typeof creator.uid === 'string' ? creator.uid : undefined;
  return {
    ...record,
    creator: creator ? { ...creator, uid } : undefined,
    title: typeof record.title === 'string' ? record.title : undefined,
    orderId: idField(record.orderId),
    orderStatus: idField(record.orderStatus),
    type: idField(record.type),
  };
}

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
