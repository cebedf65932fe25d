/*
 * Sends the actions on one gallery and reads the user's menus for it. Each function makes a single
 * request and returns its promise, so a failure reaches the caller. The gallery id travels in the
 * body, the query or, for deletion, the path.
 */
import { pathSegment } from '../../../runtime/http/pathSegment';
import { serviceClient } from '../../../runtime/http/serviceClient';

export interface UserMenus {
  role?: string;
  menus?: string[];
}

export function copyGallery(data: { orderId: string | number; withPhoto: number }): Promise<unknown> {
  return serviceClient.post('/applet/order/copy', { data, tokenRequired: true });
}

/** The form body carries only the token and app version the client adds. */
export async function deleteGallery(orderId: string | number): Promise<unknown> {
  // `pathSegment` keeps the id inside one segment. Since the function is async, an id it refuses
  // gives a rejected promise, not a synchronous throw.
  return serviceClient.delete(`/api/v1/morvek/order/${pathSegment(orderId)}`, { tokenRequired: true });
}

export function upgrade(data: { orderId: string | number }): Promise<unknown> {
  return serviceClient.post('/api/v1/morvek/order/upgrade', { data, tokenRequired: true });
}

export function activate(orderId: string | number): Promise<unknown> {
  return serviceClient.post('/applet/v2/order/renew', { data: { orderId }, tokenRequired: true });
}

/** The user's role and menu keys on one gallery. */
export function checkPermissions(orderId: string | number): Promise<UserMenus | null> {
  return serviceClient.get('/applet/accessControl/userMenus', { params: { orderId } });
}
