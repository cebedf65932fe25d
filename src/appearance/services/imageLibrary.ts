import { atom } from 'jotai';
import type { GalleryDefaultSetting } from '../../home/services/operations/operationConfig';
import { idField, isRecord, listField, textField } from '../../runtime/store/readFields';

export enum LibraryTab {
  History = 1,
  Collect = 2,
}

export const LIBRARY_TAB_TITLES: Record<LibraryTab, string> = {
  [LibraryTab.History]: '最近',
  [LibraryTab.Collect]: '收藏',
};

/** Whether a share-image history entry is also collected. */
export enum CollectState {
  Add = 1,
  Cancel = 0,
}

/** A picture of the user's library; `img` is a key of the user's public store. */
export interface LibraryEntry {
  id?: string | number;
  img: string;
  /** History entries only. */
  isCollect?: unknown;
}

/** A tile the user tapped: its key, and whether that key lies in the gallery's store or the user's. */
export interface ImagePick {
  key: string;
  isGalleryDomain: boolean;
  /** Share-image library only: the tapped tile's id. */
  itemId?: string;
}

/** The operator's default materials of the last page load; the libraries draw their default tile from it. */
export const DEFAULT_GALLERY_CONFIG = atom<GalleryDefaultSetting>({ loadIcon: '', share: '', banner: '' });

/** A list answer's entries, field by field; entries without a picture are left out. */
export function readEntries(answer: unknown): LibraryEntry[] {
  const list = isRecord(answer) ? listField(answer.list) : [];
  return list.filter(isRecord).flatMap((item) => {
    const img = textField(item.img);
    if (!img) return [];
    const entry: LibraryEntry = { img, isCollect: item.isCollect };
    const id = idField(item.id);
    if (id !== undefined && id !== '') entry.id = id;
    return [entry];
  });
}

/** The tile id of an entry: its id as text, or its picture when it has none. */
export const entryItemId = (entry: LibraryEntry): string =>
  entry.id === undefined ? entry.img : String(entry.id);

/**
 * Which stored picture a gallery's setting is: the default when its key is inside the path, else the
 * first history, then collected entry whose picture is inside it.
 */
export function matchStoredPicture(
  path: string,
  defaultKey: string,
  historyList: LibraryEntry[],
  collectList: LibraryEntry[],
): { kind: 'default' } | { kind: 'entry'; entry: LibraryEntry } | { kind: 'none' } {
  if (defaultKey && path.includes(defaultKey)) return { kind: 'default' };
  const entry = [...historyList, ...collectList].find(({ img }) => path.includes(img));
  return entry ? { kind: 'entry', entry } : { kind: 'none' };
}
