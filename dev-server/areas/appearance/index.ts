import type { Area } from '../../area';
import { brandRoutes } from './brand';
import { coverRoutes } from './cover';
import { skinRoutes } from './skin';

/** Endpoints of the gallery appearance pages: the custom foot brand, the cover and the skin. */
export const appearanceArea: Area = { name: 'appearance', routes: [brandRoutes, coverRoutes, skinRoutes] };
