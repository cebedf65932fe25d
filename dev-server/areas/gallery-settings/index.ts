import type { Area } from '../../area';
import { aiConfigRoutes, aiConfigsSlice } from './aiConfig';

/** Endpoints of the gallery settings pages: the settings home's retouch state. */
export const gallerySettingsArea: Area = {
  name: 'gallery-settings',
  routes: [aiConfigRoutes],
  slices: [aiConfigsSlice],
};
