import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import type { DevStore } from '../../store';
import { operationsSeed, type OperationsSlice } from './operationsSeed';

// Each part of the stored record stands alone, so a test may set one without the others.
export const operationsSlice = defineSlice<Partial<OperationsSlice>>('operations', operationsSeed());

function operationsOf(store: DevStore): OperationsSlice {
  return { ...operationsSeed(), ...operationsSlice.get(store) };
}

/** Operational positions, the operation config values and the JSON tables. */
export const operationsRoutes: RouteModule = (router) => {
  router.get('/api/v1/operational-positions/activities/detail', ({ store, query }) => {
    const { activities } = operationsOf(store);
    const ids = firstText(query.ids).split(',').filter(Boolean);
    return { items: ids.filter((id) => Object.hasOwn(activities, id)).map((id) => activities[id]) };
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
