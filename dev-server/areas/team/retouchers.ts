/*
 * Keeps two kinds of uid list, the retouchers of each gallery and those each user has added, and
 * serves the calls that read and change them. Adding writes the gallery's list first and the
 * caller's history second, while each removal changes just one of the two. The writing routes
 * check the caller's right on the gallery before they update a slice, so a refused call changes
 * nothing. The lists hold uids only, and cards are built from the user records at read time.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import { userCard } from './teamRecords';

/** orderId -> the uids of the gallery's retouchers, in the order they were added. */
export const galleryRetouchersSlice = defineSlice<Record<string, string[]>>('galleryRetouchers', {
  '900001': ['10004'],
});

/** uid -> the retouchers he has added to his galleries, the latest first. */
export const retoucherHistorySlice = defineSlice<Record<string, string[]>>('retoucherHistory', {
  '10001': ['10004'],
});

/**
 * A gallery's retouchers and the caller's retoucher history. Adding and removing need the
 * "addRetoucher" right on the gallery; an add puts the user at the head of the caller's history.
 */
export const retoucherRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/order/:orderId/setting/auth/retouchers',
    (ctx) => {
      // Reading asks only for a place in the gallery, not for the "addRetoucher" right the writes
      // need.
      const gallery = memberGallery(galleryData(ctx.store.data), ctx.params.orderId, ctx.uid!);
      const uids = galleryRetouchersSlice.get(ctx.store)[gallery.orderId] ?? [];
      // A uid without a user record stays in the slice but is left out of the answer.
      return { retouchers: uids.filter((uid) => ctx.store.data.users[uid]).map((uid) => userCard(uid, ctx)) };
    },
    { auth: true, appId: true },
  );

  router.get(
    '/api/v1/morvek/user/history/retouchers',
    (ctx) => {
      const uids = retoucherHistorySlice.get(ctx.store)[ctx.uid!] ?? [];
      return { list: uids.filter((uid) => ctx.store.data.users[uid]).map((uid) => userCard(uid, ctx)) };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/add-order-fix',
    async ({ store, uid, body }) => {
      const fixUid = firstText(body.fixUid);
      const gallery = galleryWithMenu(galleryData(store.data), firstText(body.orderId), uid!, 'addRetoucher');
      if (!store.data.users[fixUid]) throw new ApiFailure(10006, '该账号还未注册');
      await galleryRetouchersSlice.update(store, (byGallery) => {
        const list = (byGallery[gallery.orderId] ??= []);
        // Throwing here comes before the push and also skips the history update below, so a
        // repeated add leaves both lists as they were.
        if (list.includes(fixUid)) throw new ApiFailure(10409, '该修图师已在相册中');
        list.push(fixUid);
      });
      await retoucherHistorySlice.update(store, (history) => {
        // Taking the uid out before putting it in front keeps it unique: adding 10006 to ['10004']
        // gives ['10006', '10004'], and adding 10004 to another gallery then gives ['10004',
        // '10006'].
        history[uid!] = [fixUid, ...(history[uid!] ?? []).filter((item) => item !== fixUid)];
      });
      return null;
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/del-order-fix',
    async ({ store, uid, body }) => {
      const fixUid = firstText(body.fixUid);
      const gallery = galleryWithMenu(galleryData(store.data), firstText(body.orderId), uid!, 'addRetoucher');
      await galleryRetouchersSlice.update(store, (byGallery) => {
        // A gallery with no list counts as empty, so the removal ends in 10404.
        const list = byGallery[gallery.orderId] ?? [];
        if (!list.includes(fixUid)) throw new ApiFailure(10404, '该修图师不在相册中');
        byGallery[gallery.orderId] = list.filter((item) => item !== fixUid);
      });
      return null;
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/fix/delete',
    async ({ store, uid, body }) => {
      // The returned gallery is not needed; the call is made for its refusal when the right is
      // missing.
      galleryWithMenu(galleryData(store.data), firstText(body.orderId), uid!, 'addRetoucher');
      const mobile = firstText(body.mobile);
      await retoucherHistorySlice.update(store, (history) => {
        // A uid without a user record has no number to match and is kept. A number that matches
        // nobody changes nothing and still answers null.
        history[uid!] = (history[uid!] ?? []).filter((item) => store.data.users[item]?.mobile !== mobile);
      });
      return null;
    },
    { auth: true, appId: true },
  );
};
