import type { Area } from '../../area';
import { historyRoutes } from './historyRoutes';
import { teamRoutes } from './teamRoutes';
import { photographerHistorySlice, teamUsers } from './teamUsers';
import { userSearchRoutes } from './userSearch';

/** Endpoints of the team pages: a gallery's team, the photographers added before, the search by number. */
export const teamArea: Area = {
  name: 'team',
  routes: [teamRoutes, historyRoutes, userSearchRoutes],
  slices: [photographerHistorySlice],
  users: teamUsers,
};
