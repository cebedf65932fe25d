import { gallerySettingConfig } from '../../gallery-settings/routes/gallerySettingConfig';
import { ROUTES, router } from '../router';
import { commonConfig } from './commonConfig';
import { devPendingPages } from './devPendingPages';
import { beforeEach } from './navigationGuard';
import type { StackPageTable } from './StackPageEntry';

/** Pages the host app provides natively through the table: none. */
const nativePageConfig: StackPageTable = {};

/** Every page of the stack by route name, in registration order; the first is the initial page. */
export const stackPages: StackPageTable = {
  ...commonConfig,
  ...gallerySettingConfig,
  ...nativePageConfig,
  ...devPendingPages(),
};

router.init(ROUTES.HOME, { webviewPage: ROUTES.WEB_VIEW, beforeEach });

/** Routes that still open a placeholder; the browser tests check these. */
export const pendingRoutes = (): string[] =>
  Object.keys(stackPages).filter((name) => stackPages[name].pending);
