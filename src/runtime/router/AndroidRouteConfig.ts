import { ROUTES as ADMIN_ROUTES } from './AdminRouteConfig';
import { BaseRouteConfig } from './BaseRouteConfig';

/** The route names of this platform. */
export class AndroidRouteConfig extends BaseRouteConfig {}

export const ROUTES = new AndroidRouteConfig();

// Runs once, before any page table reads a name: from here on all three tables agree.
ADMIN_ROUTES.merge(ROUTES);
