import type { RouteModule } from '../../router';
import { roleOn } from '../../galleries';
import { STAFF_NAMES } from './galleryStore';
import { homeData, type HomeStore } from './homeStore';

/** Who holds `role` on the galleries the caller has a place on, once each. */
function staffOf(data: HomeStore, uid: string, role: 'photographer' | 'custom') {
  const found = new Map<string, string>();
  for (const gallery of data.galleries) {
    if (!roleOn(data, gallery, uid)) continue;
    for (const [staffUid, staff] of Object.entries(data.galleryRoles[gallery.orderId] ?? {})) {
      if (staff.role !== role || found.has(staffUid)) continue;
      found.set(staffUid, data.users[staffUid]?.nickname ?? STAFF_NAMES[staffUid] ?? `用户${staffUid}`);
    }
  }
  return [...found].map(([staffUid, nickname]) => ({ uid: staffUid, nickname }));
}

/** The photographers and retouchers the search can filter by. */
export const staffRoutes: RouteModule = (router) => {
  router.get(
    '/applet/pg/list',
    ({ store, uid }) => [{ pgList: staffOf(homeData(store.data), uid!, 'photographer') }],
    { auth: true, appId: true },
  );
  router.get('/applet/fix/list', ({ store, uid }) => staffOf(homeData(store.data), uid!, 'custom'), {
    auth: true,
    appId: true,
  });
};
