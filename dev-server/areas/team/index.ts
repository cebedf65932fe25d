import type { Area } from '../../area';

/** Endpoints of the team pages. */
export const teamArea: Area = { name: 'team', routes: [] };
