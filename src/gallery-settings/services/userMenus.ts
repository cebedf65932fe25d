import type { UserMenus as GalleryUserMenus } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';
import type { MenuKey } from './menuKeys';

/** A user's role in a gallery. */
export const AccessRole = {
  Custom: 'custom',
  Photographer: 'photographer',
  Creator: 'creator',
  Manager: 'manager',
} as const;
export type AccessRole = (typeof AccessRole)[keyof typeof AccessRole];

/** The user's role in one gallery and the menu keys it grants; missing menus mean none. */
export interface UserMenus extends GalleryUserMenus {
  role?: AccessRole;
  menus?: MenuKey[];
}

export async function fetchUserMenus(data: { orderId: string | number }): Promise<UserMenus> {
  return (await serviceClient.post<UserMenus | null>('/applet/accessControl/userMenus', { data })) ?? {};
}
