import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';

/** Everyone, password, face check: the detail's `viewType`. */
const VIEW_TYPES = [0, 1, 2];
const PASSWORD_MODE = 1;
const PASSWORD = /^[a-zA-Z0-9]{6,16}$/;

function checkedPassword(value: unknown): string {
  const pwd = firstText(value);
  if (!PASSWORD.test(pwd)) throw new ApiFailure(400, '密码为6-16位字母或数字', 400);
  return pwd;
}

/** Who may open the viewer page and the gallery's password, with the "encryptAlbum" right; the detail answers both. */
export const accessRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/set-view-type',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'encryptAlbum');
        const type = Number(firstText(body.type));
        if (!VIEW_TYPES.includes(type)) throw new ApiFailure(400, '请求参数错误: type', 400);
        // Only the password mode carries a password; the others keep the stored one for a later return.
        if (type === PASSWORD_MODE) gallery.pwd = checkedPassword(body.pwd);
        gallery.viewType = type;
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/set-pwd',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'encryptAlbum');
        gallery.pwd = checkedPassword(body.pwd);
        return null;
      }),
    { auth: true, appId: true },
  );
};
