import { hashPassword } from './passwords';
import type { StoredUser } from './store';

/** A user of the demo store; the password is hashed when the store is seeded and never stored as is. */
export interface DemoUser {
  uid: string;
  mobile: string;
  nickname: string;
  avatar: string;
  password: string;
  /** Issued from the start, so a test can call as this user without signing in. */
  token?: string;
  /** Further fields of the user record, as the user endpoints answer them. */
  [field: string]: unknown;
}

/** The demo photographer every area starts from; an area adds its own users in its `Area.users`. */
export const DEMO_USERS: DemoUser[] = [
  {
    uid: '10001',
    mobile: '13800000000',
    nickname: '演示摄影师',
    avatar: '/demo/avatar/10001.png',
    password: 'demo123456',
    token: 'demo-token-10001',
    figure: 'demo/figure/10001.png',
    faceNum: 0,
    perImageNum: 0,
    setMeal: { num: 3, time: [{ id: 1, infoFormat: '专业版相册 3 个，2099-12-31 到期' }] },
  },
];

/** The users' store records, with salted hashes instead of passwords. */
export function userRecords(users: readonly DemoUser[]): Promise<StoredUser[]> {
  return Promise.all(
    users.map(async ({ password, token: _token, ...user }) => ({
      ...user,
      passwordHash: await hashPassword(password),
    })),
  );
}
