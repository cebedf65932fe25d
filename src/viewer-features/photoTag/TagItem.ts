/** Whether guests see a tag. */
export const TagVisible = { Hide: '0', Show: '1' } as const;
export type TagVisible = (typeof TagVisible)[keyof typeof TagVisible];

function numberEnum<const T extends Record<string, number>>(
  members: T,
): T & Record<number, keyof T & string> {
  const reverse: Record<number, string> = {};
  for (const [name, value] of Object.entries(members)) reverse[value] = name;
  return Object.freeze({ ...members, ...reverse }) as T & Record<number, keyof T & string>;
}

/** Whether the viewer page opens on a tag. */
export const DefaultTag = numberEnum({ Yes: 1, No: 0 });
export type DefaultTag = 0 | 1;

/** Whether a tag is the one guests' own uploads go to. */
export const ViewerTag = numberEnum({ Yes: 1, No: 0 });
export type ViewerTag = 0 | 1;

/** The pseudo tags: photos without a tag (never listed) and every photo. */
export const TagType = { UnTag: '-2', All: '-1' } as const;
export type TagType = (typeof TagType)[keyof typeof TagType];

export interface TagFields {
  tagId: string;
  name: string;
  pwd: string;
  sort: number | string;
  isDisplay: TagVisible;
  isDefault: DefaultTag;
  isViewer: ViewerTag;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** One photo category of a gallery; every field is always set. */
export class TagItem implements TagFields {
  tagId: string = '';
  name: string = '';
  pwd: string = '';
  sort: number | string = 0;
  isDisplay: TagVisible = TagVisible.Show;
  isDefault: DefaultTag = DefaultTag.No;
  isViewer: ViewerTag = ViewerTag.No;

  /** Copies the seven fields of `from`; an empty one keeps its default. */
  constructor(from?: Partial<TagFields>) {
    if (!from) return;
    if (!isEmpty(from.tagId)) this.tagId = String(from.tagId);
    if (!isEmpty(from.name)) this.name = String(from.name);
    if (!isEmpty(from.pwd)) this.pwd = String(from.pwd);
    if (!isEmpty(from.sort)) this.sort = from.sort!;
    if (!isEmpty(from.isDisplay)) this.isDisplay = from.isDisplay!;
    if (!isEmpty(from.isDefault)) this.isDefault = from.isDefault!;
    if (!isEmpty(from.isViewer)) this.isViewer = from.isViewer!;
  }

  /** The "全部" pseudo tag. */
  static createAll(extra?: Partial<TagFields>): TagItem {
    return new TagItem({ tagId: TagType.All, name: '全部', ...extra });
  }
}

export const isVisible = (tag: TagFields) => tag.isDisplay === TagVisible.Show;
export const isDefaultTag = (tag: TagFields) => tag.isDefault === DefaultTag.Yes;
export const isViewerTag = (tag: TagFields) => tag.isViewer === ViewerTag.Yes;
