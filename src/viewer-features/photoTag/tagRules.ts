import { showNormalToast, showSuccessToast } from '../../kit';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import * as tagService from './services/tagService';
import { DefaultTag, isDefaultTag, isVisible, TagItem, TagType, TagVisible } from './TagItem';

/** A tag as the sortable list holds it: with its list key. */
export type ListedTag = TagItem & { id?: string };

export type TagCalls = Pick<
  typeof tagService,
  'updateTag' | 'deleteTag' | 'updateTagDisplay' | 'updateTagDefault' | 'updateTagAllDisplay'
>;

export interface RuleContext {
  orderId: string;
  /** The tags as loaded, in order. */
  list: readonly ListedTag[];
  /** The "全部" pseudo tag. */
  allTag: TagItem;
  onRefresh: () => void;
  service?: TagCalls;
}

export const listKey = (tag: TagItem) => `tag-${tag.tagId}`;

const withKey = (tag: TagItem, sort: number): ListedTag =>
  Object.assign(new TagItem({ ...tag, sort }), { id: listKey(tag) });

const updateBody = (orderId: string, tag: ListedTag) => ({
  orderId,
  tagId: tag.tagId,
  name: tag.name,
  pwd: tag.pwd,
  sort: tag.sort,
  isDisplay: tag.isDisplay,
  isDefault: tag.isDefault,
  isViewer: tag.isViewer,
  ...(tag.id === undefined ? {} : { id: tag.id }),
});

const allSucceeded = async (calls: Promise<unknown>[]) =>
  (await Promise.allSettled(calls)).every((outcome) => outcome.status === 'fulfilled');

/**
 * After a drop: every tag whose stored position is not its new one is re-sent with it. Comparing
 * with the stored position, not with the tag that stood there, also mends positions with gaps.
 */
export async function reorderTags(
  { orderId, onRefresh, service = tagService }: Omit<RuleContext, 'list' | 'allTag'>,
  dropped: readonly TagItem[],
  adopt: (list: ListedTag[]) => void,
): Promise<void> {
  const numbered = dropped.map((tag, index) => withKey(tag, index + 1));
  const changed = numbered.filter((tag, index) => Number(dropped[index]!.sort) !== tag.sort);
  showLoading('排序中...');
  const saved = await allSucceeded(changed.map((tag) => service.updateTag(updateBody(orderId, tag))));
  hideLoading();
  if (!saved) {
    // Some positions may be saved already: read the list again so screen and service agree.
    onRefresh();
    return;
  }
  adopt(numbered);
  showSuccessToast('排序成功');
}

/**
 * Deletes the tag and numbers the rest 1 to n. Resolves whether the delete itself went through:
 * then the dialog closes and the list is read again, even when a renumbering update failed.
 */
export async function deleteTagRule(
  { orderId, list, onRefresh, service = tagService }: Omit<RuleContext, 'allTag'>,
  selected: TagItem | undefined,
): Promise<boolean> {
  const tagId = selected?.tagId ?? '';
  showLoading('删除中...');
  try {
    await service.deleteTag({ orderId, tagId });
  } catch {
    hideLoading();
    return false;
  }
  const rest = list
    .filter((tag) => tag.tagId !== tagId)
    .map((tag, index) =>
      Object.assign(new TagItem({ ...tag, sort: index + 1 }), tag.id ? { id: tag.id } : {}),
    );
  const renumbered = await allSucceeded(rest.map((tag) => service.updateTag(updateBody(orderId, tag))));
  hideLoading();
  if (renumbered) showNormalToast('删除成功');
  onRefresh();
  return true;
}

async function runSteps(steps: () => Promise<void>, onRefresh: () => void) {
  showLoading('设置中...');
  try {
    await steps();
  } catch {
    hideLoading();
    showNormalToast('操作失败');
    return;
  }
  hideLoading();
  onRefresh();
}

/** Shows a hidden tag, or hides a visible one after handing its default on. */
export async function toggleVisibility(
  { orderId, list, allTag, onRefresh, service = tagService }: RuleContext,
  tag: TagItem,
): Promise<void> {
  const isAll = tag.tagId === TagType.All;
  const target = isVisible(tag) ? TagVisible.Hide : TagVisible.Show;
  let successor: TagItem | undefined;
  if (isVisible(tag) && isDefaultTag(tag)) {
    successor =
      list.find((other) => isVisible(other) && other.tagId !== tag.tagId) ??
      (!isAll && isVisible(allTag) ? allTag : undefined);
    if (!successor) {
      showNormalToast('默认标签不可全部隐藏');
      return;
    }
  }
  await runSteps(async () => {
    if (successor) {
      await service.updateTagDefault({ orderId, tagId: tag.tagId, isDefault: DefaultTag.No });
      await service.updateTagDefault({ orderId, tagId: successor.tagId, isDefault: DefaultTag.Yes });
    }
    if (isAll) await service.updateTagAllDisplay({ orderId, isDisplay: target });
    else await service.updateTagDisplay({ orderId, tagId: tag.tagId, isDisplay: target });
  }, onRefresh);
}

/** Makes a tag default (showing it first), or clears it while another stays default. */
export async function toggleDefault(
  { orderId, list, onRefresh, service = tagService }: RuleContext,
  tag: TagItem,
): Promise<void> {
  const isAll = tag.tagId === TagType.All;
  const target = isDefaultTag(tag) ? DefaultTag.No : DefaultTag.Yes;
  if (target === DefaultTag.No && !list.some((other) => other.tagId !== tag.tagId && isDefaultTag(other))) {
    showNormalToast('默认标签不可全部取消');
    return;
  }
  await runSteps(async () => {
    if (isAll) await service.updateTagAllDisplay({ orderId, isDisplay: TagVisible.Show });
    else if (target === DefaultTag.Yes && !isVisible(tag))
      await service.updateTagDisplay({ orderId, tagId: tag.tagId, isDisplay: TagVisible.Show });
    await service.updateTagDefault({ orderId, tagId: tag.tagId, isDefault: target });
  }, onRefresh);
}
