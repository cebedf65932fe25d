import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { avatarOf } from './teamRecords';

/** A registered user by his bound number, for adding to a team; null for a number nobody holds. */
export const userSearchRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/user/search',
    (ctx) => {
      const mobile = firstText(ctx.query.mobile);
      const user = mobile && Object.values(ctx.store.data.users).find((item) => item.mobile === mobile);
      if (!user) return null;
      return { uid: user.uid, nickname: user.nickname, mobile: user.mobile, avatar: avatarOf(user, ctx) };
    },
    { auth: true, appId: true },
  );
};
