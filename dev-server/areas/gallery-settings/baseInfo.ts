import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';

export const BASE_INFO_PATH = '/api/v1/morvek/order/:orderId/setting/basic/info';

/** Request field -> stored field, each with the most characters the page lets a user type. */
const TEXT_FIELDS: readonly [string, string, number][] = [
  ['webTitle', 'webTitle', 100],
  ['title', 'title', 100],
  ['subTitle', 'subtitle', 400],
  ['endTime', 'endTime', 800],
  ['place', 'place', 800],
];

const MUSIC_FIELDS = ['bgmEtag', 'bgmName', 'bgmSize'] as const;

/** The gallery's title, theme, subtitle, time, place and music, saved together with the "activityInfo" right. */
export const baseInfoRoutes: RouteModule = (router) => {
  router.patch(
    BASE_INFO_PATH,
    ({ store, uid, params, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), params.orderId, uid!, 'activityInfo');
        const texts = TEXT_FIELDS.map(([field, stored, max]) => {
          const value = firstText(body[field]);
          if ([...value].length > max) throw new ApiFailure(400, `请求参数错误: ${field}`, 400);
          return [stored, value] as const;
        });
        if (!texts[0][1] || !texts[1][1]) throw new ApiFailure(400, '请求参数错误: title', 400);
        // The form body makes the boolean a text.
        const visible = firstText(body.themeVisible);
        if (visible !== 'true' && visible !== 'false')
          throw new ApiFailure(400, '请求参数错误: themeVisible', 400);
        for (const [stored, value] of texts) gallery[stored] = value;
        gallery.themeVisible = visible === 'true' ? 1 : 0;
        // The page has no other way to remove the music: a save without it leaves the gallery silent.
        const etag = firstText(body.bgmEtag);
        if (etag) {
          gallery.bgmEtag = etag;
          gallery.bgmName = firstText(body.bgmName);
          gallery.bgmSize = Number(firstText(body.bgmSize)) || 0;
        } else for (const field of MUSIC_FIELDS) delete gallery[field];
        return null;
      }),
    { auth: true, appId: true },
  );
};
