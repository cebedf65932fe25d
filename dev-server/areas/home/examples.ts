/*
 * Serves the example galleries by type and the collections a user makes of his galleries. Reads
 * filter the home data and cut one page out of the result, while creating and deleting a
 * collection change it inside store.update. Deleting sets a status and keeps the entry, so the
 * collection page has to filter by status as well as by owner.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { homeData } from './homeStore';

/**
 * Rounds down before the check, so '2.7' gives 2, while '0.5', '-1' and 'abc' give the fallback.
 * Page numbers and sizes are therefore at least 1, and pageOf never divides by zero.
 */
function positive(value: unknown, fallback: number): number {
  const number = Math.floor(Number(firstText(value)));
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/**
 * Pages count from 1: with 23 items, page 2 of size 10 is slice(10, 20) and totalPage is 3. A page
 * past the end has an empty result, and an empty list has totalPage 0.
 */
function pageOf<T>(items: T[], pageNo: number, pageSize: number) {
  return {
    result: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    pageNo,
    pageSize,
    totalPage: Math.ceil(items.length / pageSize),
  };
}

/** Example galleries by type, and the user's gallery collections. */
export const exampleRoutes: RouteModule = (router) => {
  router.post('/applet/v2/demoType/getList', ({ store }) => ({ list: homeData(store.data).examples.types }), {
    appId: true,
  });

  router.get(
    '/applet/v2/demo/selectPage',
    ({ store, query }) => {
      // Text that isn't a number becomes NaN, which equals no typeId, so the answer is an empty
      // page and not an error.
      const typeId = Number(firstText(query.typeId));
      const examples = homeData(store.data).examples.items.filter((example) => example.typeId === typeId);
      return pageOf(examples, positive(query.pageNo, 1), positive(query.pageSize, 10));
    },
    { appId: true },
  );

  router.get(
    '/applet/v2/activity/getActivityPage',
    ({ store, uid, query }) => {
      const mine = homeData(store.data).collections.filter(
        (item) => item.uid === uid && item.status === 'normal',
      );
      return pageOf(mine, positive(query.pageNo, 1), positive(query.pageSize, 10));
    },
    { auth: true, appId: true },
  );

  router.post(
    '/api/v1/morvek/activities',
    ({ store, uid, body }) => {
      const title = firstText(body.title).trim();
      if (!title) throw new ApiFailure(400, '请输入合辑名称');
      return store.update((raw) => {
        const { collections } = homeData(raw);
        // One above the highest id, so 1 and 4 lead to 5; the 0 makes the first id 1 when there
        // are none. Deleted collections still count, which keeps their ids from being given out
        // again.
        const id = Math.max(0, ...collections.map((item) => item.id)) + 1;
        collections.push({ id, uid: uid!, title, status: 'normal' });
        return { id };
      });
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/v2/activity/saveActivity',
    ({ store, uid, body }) =>
      store.update((raw) => {
        // Ids are stored as numbers but compared as text, the form firstText yields.
        const item = homeData(raw).collections.find((entry) => String(entry.id) === firstText(body.id));
        // The token is optional on this call, so only a known owner may change his collection.
        if (!item || !uid || item.uid !== uid) throw new ApiFailure(10403, '暂无权限');
        if (firstText(body.status) === 'deleted') item.status = 'deleted';
        return null;
      }),
    { appId: true },
  );
};
