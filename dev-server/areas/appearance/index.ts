import type { Area } from '../../area';
import { brandRoutes } from './brand';

/** Endpoints of the gallery appearance pages: the custom foot brand. */
export const appearanceArea: Area = { name: 'appearance', routes: [brandRoutes] };
