import type { Area } from '../../area';

/** Endpoints of the account pages. */
export const accountArea: Area = { name: 'account', routes: [] };
