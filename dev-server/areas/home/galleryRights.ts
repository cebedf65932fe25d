import { ApiFailure } from '../../envelope';
import type { StoredGallery } from '../../store';
import type { HomeStore } from './homeStore';

/** Every menu a creator or manager holds. */
export const ALL_MENUS = ['shareAlbum', 'package', 'setting', 'photoManage'];

export const NO_RIGHT = 10403;

/** The caller's role and menus on a gallery, or none when he has no place on it. */
export function roleOn(data: HomeStore, gallery: StoredGallery, uid: string) {
  if (gallery.creator.uid === uid) return { role: 'creator', menus: ALL_MENUS };
  const staff = data.galleryRoles[gallery.orderId]?.[uid];
  if (!staff) return undefined;
  return staff.role === 'manager' ? { role: 'manager', menus: ALL_MENUS } : staff;
}

export function findGallery(data: HomeStore, orderId: string): StoredGallery {
  const gallery = data.galleries.find((item) => item.orderId === orderId);
  if (!gallery) throw new ApiFailure(10404, '相册不存在');
  return gallery;
}

/** The gallery, when the caller created it; the server never trusts the app's own check. */
export function ownGallery(data: HomeStore, orderId: string, uid: string): StoredGallery {
  const gallery = findGallery(data, orderId);
  if (gallery.creator.uid !== uid) throw new ApiFailure(NO_RIGHT, '仅相册创建者可操作');
  return gallery;
}

/** The gallery, when the caller's role on it grants `menu`. */
export function galleryWithMenu(data: HomeStore, orderId: string, uid: string, menu: string): StoredGallery {
  const gallery = findGallery(data, orderId);
  if (!roleOn(data, gallery, uid)?.menus.includes(menu)) throw new ApiFailure(NO_RIGHT, '暂无权限');
  return gallery;
}

/** Takes one professional gallery from the caller's quota; refuses when none is left. */
export function chargeQuota(data: HomeStore, uid: string): void {
  const user = data.users[uid];
  const meal = (user.setMeal ?? { num: 0, time: [] }) as { num?: number | string; time?: unknown };
  const left = Number(meal.num) || 0;
  if (left <= 0) throw new ApiFailure(10030, '专业版次数不足');
  user.setMeal = { ...meal, num: left - 1 };
}
