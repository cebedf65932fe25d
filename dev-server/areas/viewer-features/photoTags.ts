import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteContext, RouteModule } from '../../router';
import { defineSlice } from '../../slice';

/** One photo category as the service keeps it; the flags are 1 or 0. */
export interface StoredTag {
  id: number;
  name: string;
  pwd: string;
  sort: number;
  isDisplay: number;
  isDefault: number;
  isViewer: number;
}

/** orderId -> the gallery's tags; the demo gallery starts with its viewer-upload tag, the others with none. */
export const photoTagsSlice = defineSlice<Record<string, StoredTag[]>>('photoTags', {
  '900001': [{ id: 101, name: '观众上传', pwd: '', sort: 1, isDisplay: 1, isDefault: 0, isViewer: 1 }],
});

/** Where the service keeps untagged photos: listed first in every answer, never stored. */
const UNTAGGED: StoredTag = {
  id: -2,
  name: '未分类',
  pwd: '',
  sort: 0,
  isDisplay: 1,
  isDefault: 0,
  isViewer: 0,
};

const ALL_TAG_ID = '-1';

const flag = (value: unknown) => (Number(firstText(value)) === 1 ? 1 : 0);

function whole(value: unknown, field: string): number {
  const read = Number(firstText(value));
  if (!Number.isInteger(read)) throw new ApiFailure(400, `请求参数错误: ${field}`, 400);
  return read;
}

/** A write on the gallery's tags, with the "photoTags" right; resolves with what `change` returns. */
function writeTags<R>(ctx: RouteContext, change: (tags: StoredTag[], all: Record<string, StoredTag[]>) => R) {
  return photoTagsSlice.update(ctx.store, (all) => {
    const gallery = galleryWithMenu(
      galleryData(ctx.store.data),
      firstText(ctx.body.orderId),
      ctx.uid!,
      'photoTags',
    );
    return change((all[gallery.orderId] ??= []), all);
  });
}

function tagOf(tags: StoredTag[], tagId: unknown): StoredTag {
  const tag = tags.find((item) => String(item.id) === firstText(tagId));
  if (!tag) throw new ApiFailure(10404, '分类不存在');
  return tag;
}

function nameOf(value: unknown): string {
  const name = firstText(value);
  if (!name.trim()) throw new ApiFailure(400, '请输入分类名称', 400);
  return name;
}

/** A gallery's photo tags: read by anyone with a place on it, written with the "photoTags" right. */
export const photoTagRoutes: RouteModule = (router) => {
  const write = { auth: true, appId: true } as const;

  router.get(
    '/applet/v2/order/get-tag-list',
    ({ store, uid, query }) => {
      const gallery = memberGallery(galleryData(store.data), firstText(query.orderId), uid!);
      return [UNTAGGED, ...(photoTagsSlice.get(store)[gallery.orderId] ?? [])];
    },
    write,
  );

  router.post(
    '/applet/tag/create-tag',
    (ctx) =>
      writeTags(ctx, (tags, all) => {
        const id = Math.max(100, ...Object.values(all).flatMap((list) => list.map((tag) => tag.id))) + 1;
        tags.push({
          id,
          name: nameOf(ctx.body.name),
          pwd: firstText(ctx.body.pwd),
          sort: whole(ctx.body.sort, 'sort'),
          isDisplay: 1,
          isDefault: 0,
          isViewer: 0,
        });
        return { id };
      }),
    write,
  );

  router.post(
    '/applet/tag/update-tag',
    (ctx) =>
      writeTags(ctx, (tags) => {
        const tag = tagOf(tags, ctx.body.tagId);
        tag.name = nameOf(ctx.body.name);
        tag.pwd = firstText(ctx.body.pwd);
        tag.sort = whole(ctx.body.sort, 'sort');
        return null;
      }),
    write,
  );

  router.post(
    '/applet/tag/delete-tag',
    (ctx) =>
      writeTags(ctx, (tags) => {
        tags.splice(tags.indexOf(tagOf(tags, ctx.body.tagId)), 1);
        return null;
      }),
    write,
  );

  router.post(
    '/applet/tag/setDisplay',
    (ctx) =>
      writeTags(ctx, (tags) => {
        tagOf(tags, ctx.body.tagId).isDisplay = flag(ctx.body.isDisplay);
        return null;
      }),
    write,
  );

  // One real default at most: a new one clears the old; "-1" (the all-photos tag) clears them all.
  router.post(
    '/applet/tag/setDefault',
    (ctx) =>
      writeTags(ctx, (tags) => {
        const isDefault = flag(ctx.body.isDefault);
        if (firstText(ctx.body.tagId) === ALL_TAG_ID) {
          if (isDefault) for (const tag of tags) tag.isDefault = 0;
          return null;
        }
        const tag = tagOf(tags, ctx.body.tagId);
        if (isDefault) for (const other of tags) other.isDefault = 0;
        tag.isDefault = isDefault;
        return null;
      }),
    write,
  );

  router.post(
    '/applet/V2/order/setDisplayAllTag',
    (ctx) =>
      writeTags(ctx, () => {
        const gallery = galleryData(ctx.store.data).galleries.find(
          (item) => item.orderId === firstText(ctx.body.orderId),
        )!;
        gallery.displayAllTag = flag(ctx.body.isDisplay);
        return null;
      }),
    write,
  );
};
