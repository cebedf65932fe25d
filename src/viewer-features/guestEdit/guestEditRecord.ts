import type { GuestItem } from '../services/guestService';

/** What an edit of a record not in the list starts from; its save adds, since it has no id. */
export const BLANK_GUEST: GuestItem = {
  id: '',
  name: '',
  image: '',
  width: '0',
  height: '0',
  roleName: '',
  url: '',
  urlName: '',
  info: '',
  code: '',
  sort: '0',
};

/** The form's first values for `guestId` ("" for a new record), and whether the extra part opens. */
export function startingValues(
  list: readonly GuestItem[],
  guestId: string,
): { values: Record<string, unknown>; open: boolean } {
  if (!guestId) return { values: {}, open: false };
  const found = list.find((guest) => String(guest.id) === guestId);
  if (!found) return { values: { ...BLANK_GUEST }, open: false };
  return { values: { ...found }, open: [found.url, found.urlName, found.info, found.code].some(Boolean) };
}

/** The first check the values fail before a save, or nothing. */
export function guestProblem(values: Record<string, unknown>): string | undefined {
  if (!values.image) return '请添加组织者或嘉宾形象照';
  if (!values.name) return '请输入组织者或嘉宾名称';
  return undefined;
}
