import type { Area } from '../../area';

/** Endpoints of the home page and the gallery list. */
export const homeArea: Area = { name: 'home', routes: [] };
