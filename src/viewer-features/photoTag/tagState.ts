import { atom } from 'jotai';
import { TagItem } from './TagItem';

/** The gallery's real tags in ascending `sort`. */
export const tagListAtom = atom<TagItem[]>([]);
/** The "全部" pseudo tag as the last load built it. */
export const tagAllAtom = atom<TagItem | undefined>(undefined);
/** The tag picked from a row's menu; none while a new tag is being made. */
export const selectItemAtom = atom<TagItem | undefined>(undefined);

/** A name short enough for a dialog title: the first and last three of a long one. */
export function formatTagName(name?: string | null): string {
  if (!name) return '';
  if (name.length <= 8) return name;
  return `${name.slice(0, 3)}...${name.slice(-3)}`;
}

export const getInitialTagAll = () => TagItem.createAll();
export const getInitialSelectItem = () => new TagItem();
