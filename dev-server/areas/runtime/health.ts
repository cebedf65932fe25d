/*
 * Answers the health check with a constant, reading no stored state.
 */
import type { RouteModule } from '../../router';

export const healthRoutes: RouteModule = (router) => {
  router.get('/__health', () => ({ ok: true }));
};
