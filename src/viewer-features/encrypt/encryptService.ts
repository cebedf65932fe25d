import { getGalleryDetail, numberEnum } from '../../home/services/gallery';
import { settings } from '../../runtime/config/settings';
import { serviceClient } from '../../runtime/http/serviceClient';

/** Who may open the viewer page: the detail's `viewType`. */
export const EncryptMode = numberEnum({ None: 0, Password: 1, Face: 2 });
export type EncryptMode = Extract<(typeof EncryptMode)[keyof typeof EncryptMode], number>;

export interface EncryptInfo {
  /** The gallery's password, or the default one while it has none. */
  pwd: string;
  /** `viewType` as the service sent it; it may match no mode. */
  mode: unknown;
}

export async function fetchEncryptInfo(orderId: string): Promise<EncryptInfo> {
  const { pwd, viewType } = await getGalleryDetail({ orderId });
  return {
    pwd: typeof pwd === 'string' && pwd !== '' ? pwd : settings.defaultGalleryPassword,
    mode: viewType,
  };
}

export function updateEncryptInfo(data: { orderId: string; type: EncryptMode; pwd: string }) {
  return serviceClient.post('/applet/order/set-view-type', { data });
}

export function setPwd(data: { pwd: string; orderId: string }) {
  return serviceClient.post('/applet/order/set-pwd', { data });
}
