import type { Area } from '../../area';
import { accountSlices } from './accountSlice';
import { loginRoutes } from './loginRoutes';
import { userInfoRoutes } from './userInfoRoutes';

/** Endpoints of the account pages: logins, the SMS outbox, the user's host pair, fill step, coupons and gift. */
export const accountArea: Area = {
  name: 'account',
  routes: [userInfoRoutes, loginRoutes],
  slices: Object.values(accountSlices),
};
