import { ApiFailure } from '../../envelope';
import type { RouteModule } from '../../router';

/** The signed-in user's record and the token check. */
export const userRoutes: RouteModule = (router) => {
  router.get('/client/user/is-login', ({ uid }) => ({ isLogin: true, uid }), { auth: true, appId: true });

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
