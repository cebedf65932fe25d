/*
 * Lists the staff of the caller's galleries for two search filters. Both routes share `staffOf`
 * and differ in the function that names the staff of one gallery: photographers come from the
 * gallery roles, retouchers from the team area's slice. The photographer list is wrapped in an
 * array holding one `pgList`, while the retouchers are answered as a plain list.
 */
import type { RouteModule } from '../../router';
import { roleOn } from '../../galleries';
import { STAFF_NAMES } from './galleryStore';
import { homeData, type HomeStore } from './homeStore';
import { galleryRetouchersSlice } from '../team/retouchers';

/** Who `staffOn` names on the galleries the caller has a place on, once each. */
function staffOf(data: HomeStore, uid: string, staffOn: (orderId: string) => string[]) {
  // Keyed by uid, so someone on three galleries appears once, at the place where they were first
  // met.
  const found = new Map<string, string>();
  for (const gallery of data.galleries) {
    if (!roleOn(data, gallery, uid)) continue;
    for (const staffUid of staffOn(gallery.orderId)) {
      if (found.has(staffUid)) continue;
      // The user's own nickname wins, then the fixed staff name, then a label built from the uid.
      found.set(staffUid, data.users[staffUid]?.nickname ?? STAFF_NAMES[staffUid] ?? `用户${staffUid}`);
    }
  }
  return [...found].map(([staffUid, nickname]) => ({ uid: staffUid, nickname }));
}

const photographersOf = (data: HomeStore) => (orderId: string) =>
  Object.entries(data.galleryRoles[orderId] ?? {})
    .filter(([, place]) => place.role === 'photographer')
    .map(([staffUid]) => staffUid);

/** The photographers and retouchers the search can filter by. */
export const staffRoutes: RouteModule = (router) => {
  router.get(
    '/applet/pg/list',
    ({ store, uid }) => {
      const data = homeData(store.data);
      return [{ pgList: staffOf(data, uid!, photographersOf(data)) }];
    },
    { auth: true, appId: true },
  );
  router.get(
    '/applet/fix/list',
    ({ store, uid }) => {
      const retouchers = galleryRetouchersSlice.get(store);
      return staffOf(homeData(store.data), uid!, (orderId) => retouchers[orderId] ?? []);
    },
    { auth: true, appId: true },
  );
};
