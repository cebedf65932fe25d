import { ApiFailure } from '../../envelope';
import type { RouteModule } from '../../router';

/** The signed-in user's record and the token check, which hands out a fresh token. */
export const userRoutes: RouteModule = (router) => {
  // Every check renews the token, as the service does; the one it was asked with stays valid.
  router.get(
    '/client/user/is-login',
    async ({ store, uid }) => ({ isLogin: true, uid, token: await store.issueToken(uid!) }),
    { auth: true, appId: true },
  );

  router.get(
    '/applet/info/get-user-info',
    ({ store, uid }) => {
      const stored = store.data.users[uid!];
      if (!stored) throw new ApiFailure(10006, '用户不存在');
      const { passwordHash: _hash, ...user } = stored;
      return user;
    },
    { auth: true, appId: true },
  );
};
