/*
 * Answers one page of a gallery's stored log together with the totals a pager needs. It only
 * reads: the records come from the log slice, and each author's nickname is looked up at answer
 * time, with an empty text for an unknown user.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, memberGallery } from '../../galleries';
import { galleryLogSlice } from '../../galleryLog';
import type { RouteModule } from '../../router';

const MAX_LIMIT = 100;

/** A gallery's operation log, newest first, in pages from 0; anyone with a place on it may read it. */
export const orderLogRoutes: RouteModule = (router) => {
  router.get(
    '/applet/orderLog/list',
    ({ store, uid, query }) => {
      const gallery = memberGallery(galleryData(store.data), firstText(query.orderId), uid!);
      // The default applies to an empty text only. "0" is a non-empty text, so a limit of "0" is
      // refused below instead of becoming 20.
      const page = Number(firstText(query.page) || 0);
      const limit = Number(firstText(query.limit) || 20);
      // Text that is not a number becomes NaN, which fails the integer test.
      if (!Number.isInteger(page) || page < 0) throw new ApiFailure(400, '请求参数错误: page', 400);
      if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT)
        throw new ApiFailure(400, '请求参数错误: limit', 400);
      // Nothing is sorted here, so the newest-first order rests on how the log is stored. A
      // gallery without records answers count 0 and pageCount 0.
      const log = galleryLogSlice.get(store)[gallery.orderId] ?? [];
      return {
        data: log.slice(page * limit, (page + 1) * limit).map(({ id, uid: by, createTime, content }) => ({
          id,
          user: { nickname: store.data.users[by]?.nickname ?? '' },
          createTime,
          content,
        })),
        page,
        pageSize: limit,
        count: log.length,
        pageCount: Math.ceil(log.length / limit),
      };
    },
    { auth: true, appId: true },
  );
};
