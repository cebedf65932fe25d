import type { Area } from '../../area';
import { accountSlices } from './accountSlice';
import { loginRoutes } from './loginRoutes';
import { onePassRoutes } from './onePassRoutes';
import { passwordRoutes } from './passwordRoutes';
import { userInfoRoutes } from './userInfoRoutes';

/** Endpoints of the account pages: logins, one-tap, the password change, the SMS outbox, the user's host pair, fill step, coupons and gift. */
export const accountArea: Area = {
  name: 'account',
  routes: [userInfoRoutes, loginRoutes, onePassRoutes, passwordRoutes],
  slices: Object.values(accountSlices),
};
