import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { userCard } from './teamRecords';
import { photographerHistorySlice } from './teamUsers';

/** The photographers the caller has added before, latest first, and dropping one of them. */
export const historyRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/user/history/photographers',
    (ctx) => {
      const uids = photographerHistorySlice.get(ctx.store)[ctx.uid!] ?? [];
      // An account deleted since keeps no row.
      return { list: uids.filter((uid) => ctx.store.data.users[uid]).map((uid) => userCard(uid, ctx)) };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/pg/delete',
    async ({ store, uid, body }) => {
      const coverUid = firstText(body.coverUid);
      await photographerHistorySlice.update(store, (history) => {
        history[uid!] = (history[uid!] ?? []).filter((item) => item !== coverUid);
      });
      return null;
    },
    { auth: true, appId: true },
  );
};
