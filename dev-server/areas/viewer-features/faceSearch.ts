/*
 * Registers one POST route that finds the gallery through a check of the caller's right, then
 * overwrites both face flags in a single store update.
 */
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';
import { detailFlag } from './flags';

/** The gallery's two face functions, with the "faceDetect" right; the detail answers them. */
export const faceSearchRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/setFaceView',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'faceDetect');
        // Any value other than "1" stores 0, so a caller has to send both flags each time to keep
        // one that is on.
        gallery.facePhotoView = detailFlag(body.facePhotoView);
        gallery.faceTagView = detailFlag(body.faceTagView);
        return null;
      }),
    { auth: true, appId: true },
  );
};
