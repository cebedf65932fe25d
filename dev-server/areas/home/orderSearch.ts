/*
 * Answers the gallery search: it narrows the stored galleries to those the caller has a role on
 * and that pass the filters, sorts them and cuts out one page. The count and page total are taken
 * from the full filtered list, before the cut.
 */
import { firstText, type Fields } from '../../fields';
import type { RouteModule } from '../../router';
import { homeData, type HomeStore } from './homeStore';
import { roleOn } from '../../galleries';
import { galleryRetouchersSlice } from '../team/retouchers';

const MAX_PAGE_SIZE = 50;

/**
 * "2.7" gives 2; "0", "-3", "abc" and an empty text give the fallback.
 */
function positive(value: unknown, fallback: number): number {
  const number = Math.floor(Number(firstText(value)));
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** Unix seconds of a "YYYY-MM-DD hh:mm:ss" text of the stand-in's own (read as UTC+8). */
function seconds(text: unknown): number {
  return Date.parse(`${String(text).replace(' ', 'T')}+08:00`) / 1000;
}

/**
 * Filters add up: a gallery must pass all that are given, and an empty one is skipped. Both time
 * bounds are inclusive and in Unix seconds.
 */
function visible(data: HomeStore, retouchers: Record<string, string[]>, uid: string, query: Fields) {
  const status = firstText(query.status);
  const title = firstText(query.title);
  const from = firstText(query.startTime);
  const to = firstText(query.endTime);
  const pgUserId = firstText(query.pgUserId);
  const fixUserId = firstText(query.fixUserId);
  return data.galleries.filter((gallery) => {
    if (!roleOn(data, gallery, uid)) return false;
    if (status && gallery.orderStatus !== status) return false;
    if (title && !gallery.title.includes(title)) return false;
    if (from && seconds(gallery.createTime) < Number(from)) return false;
    if (to && seconds(gallery.createTime) > Number(to)) return false;
    // The role must be exactly "photographer"; a manager with this id does not match.
    if (pgUserId && data.galleryRoles[gallery.orderId]?.[pgUserId]?.role !== 'photographer') return false;
    if (fixUserId && !retouchers[gallery.orderId]?.includes(fixUserId)) return false;
    return true;
  });
}

/** The search over the galleries the caller created or works on, newest first, pages from 1. */
export const orderSearchRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/order/search',
    ({ store, uid, query }) => {
      // `filter` made a new array, so sorting it leaves the stored order alone. The times have a
      // fixed width, so comparing them as text orders them by time.
      const found = visible(homeData(store.data), galleryRetouchersSlice.get(store), uid!, query).sort(
        (a, b) => String(b.createTime).localeCompare(String(a.createTime)),
      );
      const page = positive(query.page, 1);
      const pageSize = Math.min(positive(query.pageSize, 20), MAX_PAGE_SIZE);
      // Nothing found gives 0 pages, though `page` is still at least 1.
      const totalPage = Math.ceil(found.length / pageSize);
      return {
        entities: found.slice((page - 1) * pageSize, page * pageSize),
        pagination: { page, pageSize, count: found.length, totalPage },
      };
    },
    { auth: true, appId: true },
  );
};
