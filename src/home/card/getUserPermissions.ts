/*
 * Asks the service for the user's role and menus on one gallery and reduces the answer to two
 * flags, behind a loading indicator that is removed on every way out.
 */
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { checkPermissions, ORDER } from '../services/gallery';

export interface UserPermissions {
  sharePermission: boolean;
  downLoadPermission: boolean;
}

/** What the user may do with a gallery; a failed query counts as no right at all. */
export async function getUserPermissions(orderId: string | number): Promise<UserPermissions> {
  showLoading('请求中...');
  try {
    const answer = await checkPermissions(orderId);
    const role = answer?.role;
    // These roles get both rights without their menus being consulted.
    if (role === ORDER.Role.Creator || role === ORDER.Role.Manager) {
      return { sharePermission: true, downLoadPermission: true };
    }
    // A missing answer or menu list counts as empty, giving false for both flags.
    const menus = answer?.menus ?? [];
    return { sharePermission: menus.includes('shareAlbum'), downLoadPermission: menus.includes('package') };
  } catch {
    return { sharePermission: false, downLoadPermission: false };
  } finally {
    hideLoading();
  }
}
