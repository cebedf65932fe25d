import type { Area } from '../../area';
import { activityDetailsRoutes } from './activityDetails';
import { aiConfigRoutes, aiConfigsSlice } from './aiConfig';
import { baseInfoRoutes } from './baseInfo';
import { displayRoutes } from './display';

/**
 * Endpoints of the gallery settings pages: the retouch state, base information, activity details and
 * display settings.
 */
export const gallerySettingsArea: Area = {
  name: 'gallery-settings',
  routes: [aiConfigRoutes, baseInfoRoutes, activityDetailsRoutes, displayRoutes],
  slices: [aiConfigsSlice],
};
