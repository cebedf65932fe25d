import type { Area } from '../../area';
import { brandRoutes } from './brand';
import { skinRoutes } from './skin';

/** Endpoints of the gallery appearance pages: the custom foot brand and the skin. */
export const appearanceArea: Area = { name: 'appearance', routes: [brandRoutes, skinRoutes] };
