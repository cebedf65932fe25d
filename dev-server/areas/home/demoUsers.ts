import { hashPassword } from '../../passwords';
import type { StoredUser } from '../../store';

/** A demo account; the clear password only ever becomes a hash in the store. */
export interface DemoUser {
  uid: string;
  mobile: string;
  nickname: string;
  avatar: string;
  password: string;
  [field: string]: unknown;
}

/** Demo accounts beyond the fixture's; later areas add theirs here. */
export const demoUsers: DemoUser[] = [
  {
    uid: '10002',
    mobile: '13800000002',
    nickname: '张三',
    avatar: '/demo/avatar/10002.png',
    password: '123456',
    figure: 'photographer',
    faceNum: 0,
    perImageNum: 0,
    setMeal: { num: 0, time: [] },
  },
];

// A fixed salt keeps every reseed identical; these are demo passwords, not secrets.
const DEMO_SALT = '6d6f7276656b2d64656d6f2d73616c74';

/** Puts every demo account into the store's users, hashing its password; the fixture's stay as they are. */
export async function seedDemoUsers(users: Record<string, StoredUser>): Promise<void> {
  for (const { password, ...user } of demoUsers) {
    if (users[user.uid]) continue;
    users[user.uid] = { ...user, passwordHash: await hashPassword(password, DEMO_SALT) };
  }
}
