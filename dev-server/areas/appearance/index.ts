import type { Area } from '../../area';

/** Endpoints of the gallery appearance pages. */
export const appearanceArea: Area = { name: 'appearance', routes: [] };
