import type { Area } from '../../area';
import { accountSlices } from './accountSlice';
import { cancelRoutes } from './cancelRoutes';
import { documentRoutes } from './documentRoutes';
import { loginRoutes } from './loginRoutes';
import { changeMobileVerifiedSlice, mobileRoutes } from './mobileRoutes';
import { onePassRoutes } from './onePassRoutes';
import { opLogRoutes, opLogsSlice } from './opLogRoutes';
import { passwordRoutes } from './passwordRoutes';
import { passwordTriesSlice } from './passwordTries';
import { profileRoutes } from './profileRoutes';
import { rewardCodesUsedSlice, rewardRoutes } from './rewardRoutes';
import { userInfoRoutes } from './userInfoRoutes';

/**
 * Endpoints of the account pages: logins, the SMS outbox, the user's host pair, fill step and its
 * answers, one-tap, the password change, profile, coupons and gift, reward codes, the change of number, the deletion, the
 * operation log and the documents.
 */
export const accountArea: Area = {
  name: 'account',
  routes: [
    userInfoRoutes,
    loginRoutes,
    onePassRoutes,
    passwordRoutes,
    profileRoutes,
    rewardRoutes,
    mobileRoutes,
    cancelRoutes,
    opLogRoutes,
    documentRoutes,
  ],
  slices: [
    ...Object.values(accountSlices),
    rewardCodesUsedSlice,
    changeMobileVerifiedSlice,
    opLogsSlice,
    passwordTriesSlice,
  ],
};
