import { galleryRolesSlice } from '../../galleries';
import type { RouteModule } from '../../router';
import { accountSlices, writeSlice } from './accountSlice';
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
      // The account's answers, coupons and gift mark go with it.
      await accountSlices.fillSteps.update(store, (fillSteps) => {
        delete fillSteps[uid!];
      });
      await accountSlices.coupons.update(store, (coupons) => {
        delete coupons[uid!];
      });
      await writeSlice(store, 'newUserGiftIssued', (issued) => issued.filter((owner) => owner !== uid));
      // His places on others' galleries: a gallery's team lists no one who is gone.
      await galleryRolesSlice.update(store, (teams) =>
        Object.values(teams).forEach((team) => delete team[uid!]),
      );
      return null;
    },
    { auth: true, appId: true },
  );
};
