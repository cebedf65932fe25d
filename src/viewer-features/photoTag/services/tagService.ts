/*
 * Reads and writes a gallery's tags over HTTP. fetchTagList turns loose service records into
 * TagItem objects, sorts them, and makes the all tag visible when no real tag is default, before
 * it reads that tag's visibility back. The write functions post their argument unchanged and leave
 * failures to the caller.
 */
import { DisplayAllTagVisible, getGalleryDetail } from '../../../home/services/gallery';
import { serviceClient } from '../../../runtime/http/serviceClient';
import { DefaultTag, TagItem, TagType, TagVisible, ViewerTag, type TagFields } from '../TagItem';

/**
 * Fields are unknown because flags and numbers may arrive as text or numbers; tagOf settles their
 * types.
 */
interface TagRecord {
  id?: unknown;
  name?: unknown;
  pwd?: unknown;
  sort?: unknown;
  isDisplay?: unknown;
  isDefault?: unknown;
  isViewer?: unknown;
}

/** A flag is off only when it reads as the number 0: empty and null count, missing and junk do not. */
const flagOff = (value: unknown) => Number(value) === 0;

/**
 * Objects, booleans and missing values become '' instead of text such as "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function tagOf(record: TagRecord): TagItem {
  // The visibility is passed as '0' or '1' because the TagItem constructor drops a numeric 0 and
  // would show the tag. For the two other flags a dropped 0 does no harm, since their default is
  // also 0.
  return new TagItem({
    tagId: record.id === undefined || record.id === null || record.id === 0 ? '' : text(record.id),
    name: text(record.name),
    pwd: text(record.pwd),
    sort: typeof record.sort === 'number' || typeof record.sort === 'string' ? record.sort : 0,
    isDisplay: flagOff(record.isDisplay) ? TagVisible.Hide : TagVisible.Show,
    isDefault: flagOff(record.isDefault) ? DefaultTag.No : DefaultTag.Yes,
    isViewer: flagOff(record.isViewer) ? ViewerTag.No : ViewerTag.Yes,
  });
}

/**
 * A missing or unreadable displayAllTag hides the all tag, the reverse of a real tag, whose
 * missing isDisplay shows it.
 */
export async function fetchAllTagDisplay(orderId: string): Promise<TagVisible> {
  const detail = await getGalleryDetail({ orderId });
  return Number(detail.displayAllTag) === DisplayAllTagVisible.Show ? TagVisible.Show : TagVisible.Hide;
}

/** The gallery's real tags in order, and the "全部" tag, made visible first when no real tag is default. */
export async function fetchTagList({
  orderId,
}: {
  orderId: string;
}): Promise<{ list: TagItem[]; allTag: TagItem }> {
  const answer = await serviceClient.get<unknown>('/applet/v2/order/get-tag-list', {
    params: { orderId, manager: 1, controlType: 2 },
  });
  // An answer that is no array counts as an empty list, which also has no default tag.
  const records = Array.isArray(answer) ? (answer as TagRecord[]) : [];
  // Null entries go first because tagOf reads their fields. The pseudo tag is dropped after tagOf,
  // when an id of -2 or '-2' is the same text.
  const list = records
    .filter((record) => typeof record === 'object' && record !== null)
    .map(tagOf)
    .filter((tag) => tag.tagId !== TagType.UnTag)
    // Array sort is stable: equal positions keep the answer's order.
    .sort((a, b) => Number(a.sort) - Number(b.sort));
  const noDefault = !list.some((tag) => tag.isDefault === DefaultTag.Yes);
  // This must finish before the read below, or the returned visibility could be the old one. If it
  // fails, the whole load fails.
  if (noDefault) await updateTagAllDisplay({ orderId, isDisplay: TagVisible.Show });
  const isDisplay = await fetchAllTagDisplay(orderId);
  return {
    list,
    allTag: TagItem.createAll({ isDefault: noDefault ? DefaultTag.Yes : DefaultTag.No, isDisplay }),
  };
}

export function createTag(data: {
  orderId: string;
  name: string;
  pwd: string;
  sort: number;
}): Promise<unknown> {
  return serviceClient.post('/applet/tag/create-tag', { data });
}

/**
 * An update always carries name, pwd and sort along with the tag's id; the flags may be left out.
 * The extra id is the sortable list's key, such as 'tag-2'.
 */
export type TagUpdate = { orderId: string } & Pick<TagFields, 'tagId' | 'name' | 'pwd' | 'sort'> &
  Partial<TagFields> & { id?: string };

export function updateTag(data: TagUpdate): Promise<unknown> {
  return serviceClient.post('/applet/tag/update-tag', { data });
}

export function deleteTag(data: { orderId: string; tagId: string }): Promise<unknown> {
  return serviceClient.post('/applet/tag/delete-tag', { data });
}

export function updateTagDisplay(data: {
  orderId: string;
  tagId: string;
  isDisplay: TagVisible;
}): Promise<unknown> {
  return serviceClient.post('/applet/tag/setDisplay', { data });
}

/**
 * Also takes the all tag's '-1' as tagId, unlike visibility, which has its own call for that tag.
 */
export function updateTagDefault(data: {
  orderId: string;
  tagId: string;
  isDefault: DefaultTag;
}): Promise<unknown> {
  return serviceClient.post('/applet/tag/setDefault', { data });
}

/**
 * Works on the whole gallery, so there is no tagId to send.
 */
export function updateTagAllDisplay(data: { orderId: string; isDisplay: TagVisible }): Promise<unknown> {
  return serviceClient.post('/applet/V2/order/setDisplayAllTag', { data });
}
