import { atom } from 'jotai';
import { atomWithAsyncStorage } from '../../runtime/store';

/** Which panel the login page shows. */
export const LoginType = { VerifyCode: 'verifyCode', Password: 'password' } as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

export const loginTypeAtom = atomWithAsyncStorage<LoginType>('loginType', LoginType.VerifyCode, {
  read: (stored) => (stored === LoginType.Password ? LoginType.Password : LoginType.VerifyCode),
});

/** Where the current login came from: `from` is where it returns to. */
export interface LoginChannel {
  from: string;
  channel: string;
}

export const loginChannelAtom = atom<LoginChannel>({ from: '', channel: '' });
