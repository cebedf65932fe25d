/*
 * Reads and changes who is on a gallery's team. Each handler first resolves the gallery through a
 * helper that refuses callers lacking the needed place or right, then checks the input, and only
 * then writes, so a refused call changes nothing. Places live in `galleryRoles`, by orderId and
 * then uid, while the creator is kept on the gallery record and needs his own check in the add and
 * remove routes. Adding also feeds the caller's photographer history, a separate slice updated
 * once the team is saved.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteContext, RouteModule } from '../../router';
import {
  galleryData,
  galleryWithMenu,
  memberGallery,
  NO_RIGHT,
  ownGallery,
  type GalleryRole,
} from '../../galleries';
import { photographerHistorySlice } from './teamUsers';
import { avatarOf, userCard } from './teamRecords';

/**
 * The roles that can be handed out. `creator` is left out, so `setUserRole` answers 400 for it.
 */
const ROLES: readonly GalleryRole['role'][] = ['manager', 'photographer', 'custom'];

function member(uid: string, role: string, ctx: RouteContext) {
  return {
    ...userCard(uid, ctx),
    avatarImage: avatarOf(ctx.store.data.users[uid], ctx),
    role,
    isSelf: uid === ctx.uid ? 1 : 0,
  };
}

/** The gallery's team, creator first; anyone with a place on it may read it. */
function teamOf(ctx: RouteContext) {
  const data = galleryData(ctx.store.data);
  const gallery = memberGallery(data, firstText(ctx.query.orderId), ctx.uid!);
  // Integer-like keys come out in ascending order, so the team is sorted by uid and not by when
  // someone joined.
  const team = Object.entries(data.galleryRoles[gallery.orderId] ?? {});
  return [
    member(gallery.creator.uid, 'creator', ctx),
    ...team.map(([uid, place]) => member(uid, place.role, ctx)),
  ];
}

/** A user the caller's history keeps at its head from now on. */
function remember(history: Record<string, string[]>, owner: string, uid: string) {
  // Dropping the old entry first makes a repeated add a move: [a, b, c] with c added again becomes
  // [c, a, b].
  history[owner] = [uid, ...(history[owner] ?? []).filter((item) => item !== uid)];
}

/**
 * The gallery's team: who is on it, adding and removing members (with the "addPhotographer" menu) and
 * roles (the creator only). The creator himself is never removed nor given another role.
 */
export const teamRoutes: RouteModule = (router) => {
  router.get('/applet/accessControl/users', teamOf, { auth: true, appId: true });

  router.post(
    '/applet/order/add-order-user',
    async ({ store, uid, body }) => {
      const coverUid = firstText(body.coverUid);
      await store.update((raw) => {
        const data = galleryData(raw);
        const gallery = galleryWithMenu(data, firstText(body.orderId), uid!, 'addPhotographer');
        if (!raw.users[coverUid]) throw new ApiFailure(10006, '该账号还未注册');
        // `??=` puts the new object into the data; with a plain `??` the first member of a gallery
        // without a team would be written to a throwaway object.
        const team = (data.galleryRoles[gallery.orderId] ??= {});
        if (gallery.creator.uid === coverUid || team[coverUid])
          throw new ApiFailure(10409, '该用户已在相册中');
        team[coverUid] = { role: 'photographer' };
      });
      // Awaiting the team update first matters: any refusal above throws, and the history is then
      // left alone.
      await photographerHistorySlice.update(store, (history) => remember(history, uid!, coverUid));
      return null;
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/del-order-user',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const data = galleryData(raw);
        const gallery = galleryWithMenu(data, firstText(body.orderId), uid!, 'addPhotographer');
        const coverUid = firstText(body.coverUid);
        // Has to come before the team lookup, which would report the creator as not in the
        // gallery.
        if (gallery.creator.uid === coverUid) throw new ApiFailure(NO_RIGHT, '不能移除相册创建者');
        const team = data.galleryRoles[gallery.orderId];
        if (!team?.[coverUid]) throw new ApiFailure(10404, '该用户不在相册中');
        delete team[coverUid];
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/applet/accessControl/setUserRole',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const data = galleryData(raw);
        const gallery = ownGallery(data, firstText(body.orderId), uid!);
        const role = firstText(body.role) as GalleryRole['role'];
        // The cast above checks nothing at run time; this line is what keeps an unknown role out
        // of the store.
        if (!ROLES.includes(role)) throw new ApiFailure(400, '请求参数错误: role', 400);
        // This is the stored object itself, so setting `role` on it is the whole change. No entry
        // is created for someone who is not on the team.
        const place = data.galleryRoles[gallery.orderId]?.[firstText(body.uid)];
        if (!place) throw new ApiFailure(10404, '该用户不在相册中');
        place.role = role;
        return null;
      }),
    { auth: true, appId: true },
  );
};
