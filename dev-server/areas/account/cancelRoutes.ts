/*
 * Deletes an account in one request: first its upload tokens, then its user, tokens, galleries and
 * roles in a single store update, then its entries in the separate slices, and last its files. The
 * update hands back the ids of the removed galleries, because the file step needs them once the
 * galleries are gone.
 */
import { galleryData } from '../../galleries';
import type { RouteModule } from '../../router';
import { couponOffersSlice } from '../home/coupons';
import { objectStoreOf } from '../runtime/objectStore';
import { revokeUploadTokens } from '../runtime/upload';
import { accountSlices, writeSlice } from './accountSlice';
import { opLogsSlice } from './opLogRoutes';

/**
 * The deletion of the signed-in account. What the deletion dialog promises goes: the account, its
 * galleries ("相册等数据将会全部删除"), its files, its places on others' galleries, and every token
 * and upload token it holds, not only the one that asked.
 */
export const cancelRoutes: RouteModule = (router) => {
  router.post(
    '/applet/v2/user/cancel',
    async ({ store, uid }) => {
      const owner = uid!;
      // Comes before the files are removed, so a later upload with one of these tokens cannot
      // refill a cleared folder.
      revokeUploadTokens(store, owner);
      const removedGalleries = await store.update((data) => {
        delete data.users[owner];
        // Tokens are keyed by token, not by uid, so they have to be found by their holder.
        for (const [token, holder] of Object.entries(data.tokens))
          if (holder === owner) delete data.tokens[token];
        const { galleries, galleryRoles } = galleryData(data);
        // The ids are collected before the list is filtered; the role tables and file folders are
        // found by them.
        const own = galleries.filter((gallery) => gallery.creator.uid === owner).map((g) => g.orderId);
        data.galleries = galleries.filter((gallery) => !own.includes(gallery.orderId));
        for (const orderId of own) delete galleryRoles[orderId];
        for (const team of Object.values(galleryRoles)) delete team[owner];
        return own;
      });
      await opLogsSlice.update(store, (logs) => {
        delete logs[owner];
      });
      await accountSlices.fillSteps.update(store, (fillSteps) => {
        delete fillSteps[owner];
      });
      await accountSlices.coupons.update(store, (coupons) => {
        delete coupons[owner];
      });
      await couponOffersSlice.update(store, (offers) => {
        delete offers.claimed[owner];
      });
      // This slice is a plain list of uids, so the owner is filtered out rather than deleted by
      // key.
      await writeSlice(store, 'newUserGiftIssued', (issued) => issued.filter((holder) => holder !== owner));
      await objectStoreOf(store).removeUnder([
        `user/${owner}/`,
        ...removedGalleries.map((orderId) => `album/${orderId}/`),
      ]);
      return null;
    },
    { auth: true, appId: true },
  );
};
