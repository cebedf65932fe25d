import type { Area } from '../../area';
import { historyRoutes } from './historyRoutes';
import { galleryRetouchersSlice, retoucherHistorySlice, retoucherRoutes } from './retouchers';
import { reviewControlRoutes, reviewControlSlice } from './reviewControl';
import { roleAccessRoutes, roleDefaultSlice } from './roleAccess';
import { teamRoutes } from './teamRoutes';
import { photographerHistorySlice, teamUsers } from './teamUsers';
import { userSearchRoutes } from './userSearch';

/**
 * Endpoints of the team pages: a gallery's team, the photographers added before, the search by
 * number, the role access matrix, the retouchers and photo review.
 */
export const teamArea: Area = {
  name: 'team',
  routes: [
    teamRoutes,
    historyRoutes,
    userSearchRoutes,
    roleAccessRoutes,
    retoucherRoutes,
    reviewControlRoutes,
  ],
  slices: [
    photographerHistorySlice,
    roleDefaultSlice,
    galleryRetouchersSlice,
    retoucherHistorySlice,
    reviewControlSlice,
  ],
  users: teamUsers,
};
