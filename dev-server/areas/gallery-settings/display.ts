import { ApiFailure } from '../../envelope';
import { firstText, type Fields } from '../../fields';
import { galleryData, galleryWithMenu, type StoredGallery } from '../../galleries';
import type { RouteModule, RouteContext } from '../../router';

const LAYOUTS = ['0', '1', '2', '3'];
const SORT_TYPES = ['asc', 'desc'];
const SORT_FIELDS = ['createDateTime', 'createTime', 'fname'];
const LANGUAGES = ['zh-cn', 'zh-tw', 'en'];
const PV_STATES = ['1', '2'];
const PV_MODES = ['1', '2'];

/** The field's text when it is one of `allowed`; anything else is refused. */
function oneOf(body: Fields, field: string, allowed: readonly string[]): string {
  const value = firstText(body[field]);
  if (!allowed.includes(value)) throw new ApiFailure(400, `请求参数错误: ${field}`, 400);
  return value;
}

/** A whole number of at most `digits` digits. */
function count(body: Fields, field: string, digits: number): number {
  const value = firstText(body[field]);
  if (!new RegExp(`^\\d{1,${digits}}$`).test(value)) throw new ApiFailure(400, `请求参数错误: ${field}`, 400);
  return Number(value);
}

/** One display write: the gallery, when the caller has the "browse" right, changed in the saved store. */
function displayWrite(change: (gallery: StoredGallery, body: Fields) => void) {
  return ({ store, uid, body }: RouteContext) =>
    store.update((raw) => {
      const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'browse');
      change(gallery, body as Fields);
      return null;
    });
}

/** Layout, photo order, language and page-view counter, each saved on its own; the detail answers them. */
export const displayRoutes: RouteModule = (router) => {
  const options = { auth: true, appId: true } as const;
  router.post(
    '/applet/v2/order/setLayoutType',
    displayWrite((gallery, body) => {
      gallery.layoutType = Number(oneOf(body, 'layoutType', LAYOUTS));
    }),
    options,
  );
  router.post(
    '/applet/v2/order/setSortType',
    displayWrite((gallery, body) => {
      const sortType = oneOf(body, 'sortType', SORT_TYPES);
      gallery.sortField = oneOf(body, 'sortField', SORT_FIELDS);
      gallery.sortType = sortType;
    }),
    options,
  );
  router.post(
    '/applet/v2/order/setLanguage',
    displayWrite((gallery, body) => {
      gallery.language = oneOf(body, 'language', LANGUAGES);
    }),
    options,
  );
  router.post(
    '/applet/v2/order/set-pv',
    displayWrite((gallery, body) => {
      const isOpenPv = Number(oneOf(body, 'isOpenPv', PV_STATES));
      const pvType = Number(oneOf(body, 'pvType', PV_MODES));
      // The count is the page views themselves by hand, the hourly increase in the automatic mode.
      const number = count(body, 'number', pvType === 1 ? 8 : 6);
      const hour = count(body, 'hour', 6);
      Object.assign(gallery, { isOpenPv, pvType });
      if (pvType === 1) gallery.pv = number;
      else gallery.pvAutoInfo = { number, hour };
    }),
    options,
  );
};
