import type { Area } from '../../area';
import { activityDetailsRoutes } from './activityDetails';
import { aiConfigRoutes, aiConfigsSlice } from './aiConfig';

/** Endpoints of the gallery settings pages: the settings home's retouch state, the activity details. */
export const gallerySettingsArea: Area = {
  name: 'gallery-settings',
  routes: [aiConfigRoutes, activityDetailsRoutes],
  slices: [aiConfigsSlice],
};
