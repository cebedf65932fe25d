import { atom } from 'jotai';
import type { SourceHost } from './UserInfo';

/** The parts of the user record that the user-image components read. */
export interface UserInfoMirror {
  nickname: string;
  avatar: string;
  ossHost: SourceHost | undefined;
}

/** Follows the persisted user record; written only by the user atoms' subscription. */
export const userInfoAtom = atom<UserInfoMirror>({
  nickname: '',
  avatar: '',
  ossHost: { primary: '', failover: '' },
});
