import { router, ROUTES } from '../../runtime/router';

/** Opens the edit page for the record `guestId`, or for a new record without one. */
export function goToEditPage(orderId: string, guestId = ''): Promise<void> {
  return router.go({ url: ROUTES.GALLERY_SETTING.GUEST_EDIT, query: { orderId, guestId } });
}
