/*
 * Lets a test reset the store, write one value into it, and read or clear the request journal over
 * HTTP. A router built without `testControl` drops these routes as they are added.
 */
import { ApiFailure } from '../envelope';
import { firstText } from '../fields';
import type { RouteModule } from '../router';

/** Routes tests drive the stand-in with; all under "/__test/" and never journalled. */
export const testControlRoutes: RouteModule = (router) => {
  router.post('/__test/reset', async ({ store }) => {
    await store.reset();
    return { ok: true };
  });

  router.get('/__test/requests', ({ journal, query }) =>
    journal.list({ path: firstText(query.path), method: firstText(query.method) }),
  );

  router.delete('/__test/requests', ({ journal }) => {
    journal.clear();
    return { ok: true };
  });

  router.post('/__test/store', async ({ store, body }) => {
    const path = firstText(body.path);
    // Checks that the key is present, not its value, so 0, false or null can be stored; an empty
    // path or a missing `value` gets 400.
    if (!path || !('value' in body)) throw new ApiFailure(400, '请求参数错误', 400);
    await store.setValue(path, body.value);
    return { ok: true };
  });
};
