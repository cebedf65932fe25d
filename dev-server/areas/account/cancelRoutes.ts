import type { RouteModule } from '../../router';
import { opLogsSlice } from './opLogRoutes';

/** The deletion of the signed-in account. */
export const cancelRoutes: RouteModule = (router) => {
  router.post(
    '/applet/v2/user/cancel',
    async ({ store, uid }) => {
      await store.update((data) => {
        delete data.users[uid!];
        // Every token of the account stops working, not only the one that asked.
        for (const [token, owner] of Object.entries(data.tokens))
          if (owner === uid) delete data.tokens[token];
      });
      await opLogsSlice.update(store, (logs) => {
        delete logs[uid!];
      });
      return null;
    },
    { auth: true, appId: true },
  );
};
