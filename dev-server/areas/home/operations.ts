import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import type { DevStore } from '../../store';
import { operationsSeed, type OperationsSlice } from './operationsSeed';

// Each part of the stored record stands alone, so a test may set one without the others.
/** Paths on this server ("/activity/spring") become addresses of it; full addresses stay. */
function onOrigin(value: unknown, origin: string): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

function onOriginPicture(value: unknown, origin: string): unknown {
  if (value === null || typeof value !== 'object' || !('url' in value)) return value;
  return { ...value, url: onOrigin(value.url, origin) };
}

export const operationsSlice = defineSlice<Partial<OperationsSlice>>('operations', operationsSeed());

function operationsOf(store: DevStore): OperationsSlice {
  return { ...operationsSeed(), ...operationsSlice.get(store) };
}

/** Operational positions, the operation config values and the JSON tables. */
export const operationsRoutes: RouteModule = (router) => {
  router.get('/api/v1/operational-positions/activities/detail', ({ store, query, origin }) => {
    const { activities } = operationsOf(store);
    const ids = firstText(query.ids).split(',').filter(Boolean);
    return {
      items: ids
        .filter((id) => Object.hasOwn(activities, id))
        .map((id) => {
          const detail = activities[id];
          // Every picture of an activity (its image, a gift's backgrounds and tips) is a record with
          // a `url`; the app draws it as given, so a stored path becomes an address on this server.
          const fields = Object.entries(detail).map(([key, value]) => [key, onOriginPicture(value, origin)]);
          return {
            ...Object.fromEntries(fields),
            ...(detail.morvekUrl !== undefined ? { morvekUrl: onOrigin(detail.morvekUrl, origin) } : {}),
          };
        }),
    };
  });

  router.get('/api/v1/operational-positions/:position/activities', ({ store, params }) => {
    const { positions } = operationsOf(store);
    const children = Object.hasOwn(positions, params.position) ? positions[params.position] : [];
    return { items: children.length ? [{ activities: [{ children }] }] : [] };
  });

  router.get(
    '/applet/operate/getValueByKey',
    ({ store, query }) => {
      const { config } = operationsOf(store);
      const key = firstText(query.operateKey);
      if (!Object.hasOwn(config, key)) throw new ApiFailure(404, '配置不存在');
      return { content: config[key] };
    },
    { appId: true },
  );

  router.get('/api/v1/json-config-show/:key', ({ store, params }) => {
    const { tables } = operationsOf(store);
    if (!Object.hasOwn(tables, params.key)) throw new ApiFailure(404, '配置不存在');
    return tables[params.key];
  });
};
