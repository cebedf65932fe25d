import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { galleryData } from './galleryStore';
import { homeData } from './homeStore';

/** Paths on this server ("/activity/spring") become addresses of it; full addresses stay. */
function onOrigin(value: unknown, origin: string): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

/** The operations back end: operational positions with their activities, and single config values. */
export const operationRoutes: RouteModule = (router) => {
  // Before the position route, which "activities/detail" would not match anyway, for clarity.
  router.get('/api/v1/operational-positions/activities/detail', ({ store, query, origin }) => {
    const data = galleryData(homeData(store.data));
    const ids = firstText(query.ids).split(',').filter(Boolean);
    return {
      items: ids
        .filter((id) => Object.hasOwn(data.activityDetails, id))
        .map((id) => {
          const detail = data.activityDetails[id];
          const image = detail.image as { url?: unknown } | undefined;
          return {
            ...detail,
            ...(image ? { image: { ...image, url: onOrigin(image.url, origin) } } : {}),
            morvekUrl: onOrigin(detail.morvekUrl, origin),
          };
        }),
    };
  });

  router.get('/api/v1/operational-positions/:position/activities', ({ store, params }) => {
    const data = galleryData(homeData(store.data));
    const children = Object.hasOwn(data.activities, params.position) ? data.activities[params.position] : [];
    return { items: [{ activities: [{ children }] }] };
  });

  router.get('/applet/operate/getValueByKey', ({ store, query }) => {
    const data = galleryData(homeData(store.data));
    const key = firstText(query.operateKey);
    return { content: Object.hasOwn(data.operateValues, key) ? data.operateValues[key] : null };
  });
};
