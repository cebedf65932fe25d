import { resolveHostPair } from '../runtime/oss';
import type { RouteModule } from '../../router';
import { readSlice } from './accountSlice';

export const NOT_ANSWERED = { isNewUser: true, companyType: 0, useTo: '', source: '', needHelp: '0' };

/** The signed-in user's host pair, fill step, coupons and gift check. */
export const userInfoRoutes: RouteModule = (router) => {
  // Answered before the agreement too, as the service does.
  router.get(
    '/api/v1/morvek/oss/pub/user/domain',
    (ctx) => {
      const { storageHosts } = ctx.store.data;
      return resolveHostPair(storageHosts.user ?? storageHosts.global, ctx);
    },
    { appId: true },
  );

  router.get(
    '/applet/account/fillStep',
    ({ store, uid }) => readSlice(store, 'fillSteps')[uid!] ?? NOT_ANSWERED,
    {
      auth: true,
      appId: true,
    },
  );

  router.get(
    '/applet/v2/coupon/myCoupons',
    ({ store, uid, query }) => {
      const scope = typeof query.type === 'string' ? query.type : 'all';
      const mine = readSlice(store, 'coupons')[uid!] ?? [];
      return scope === 'all' ? mine : mine.filter((coupon) => coupon.type === scope);
    },
    { auth: true, appId: true },
  );

  router.get(
    '/api/v1/morvek/coupon/hasIssued/newUser',
    ({ store, uid }) => ({ hasIssued: readSlice(store, 'newUserGiftIssued').includes(uid!) }),
    { auth: true, appId: true },
  );
};
