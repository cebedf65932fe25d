import { atom } from 'jotai';
import type { GiftPicture } from '../webPages/openers';
import { appStore } from './appStore';
import { atomWithAsyncStorage } from './atomWithAsyncStorage';
import { textField } from './readFields';
import { getDefaultUserInfo, readUserInfo, type UserInfo } from './UserInfo';
import { userInfoAtom as userInfoMirrorAtom } from './userInfoMirror';

/** The profile fill step the login road reads after every login. */
export interface FillStep {
  companyType: string;
  source: string;
}

/** The new-user gift material, fields addressed by name, with the user it was fetched for. */
export type NewUserGift = {
  'get-gift-page-bg'?: GiftPicture;
  'get-gift-weapp-link'?: string;
  'discount-num'?: string | number;
  uid?: string;
} & Record<string, unknown>;

export const userInfoAtom = atomWithAsyncStorage<UserInfo>('userInfo', getDefaultUserInfo(), {
  // A record stored by an old build, a damaged file or from a bad reply would break its readers.
  read: readUserInfo,
});

export const fillStepAtom = atom<FillStep | null | undefined>(undefined);

/** The phone number of the last code login. */
export const loginMobileAtom = atomWithAsyncStorage<string>('loginMobile', '', {
  read: (stored) => textField(stored),
});

export const newUserGiftAtom = atom<NewUserGift | null | undefined>(undefined);

// Never removed: it also keeps the user record mounted, so its storage read starts at load.
appStore.sub(userInfoAtom, () => {
  const { data } = appStore.get(userInfoAtom);
  appStore.set(userInfoMirrorAtom, {
    nickname: data.nickname,
    avatar: data.avatar,
    ossHost: data.sourceHost,
  });
});
