/** A pair of storage hosts: the primary one and the one to fall back to. */
export interface SourceHost {
  primary: string;
  failover: string;
}

export interface SetMeal {
  num: number;
  time: unknown[];
}

/** The signed-in user's record; `uid` is empty while nobody is signed in. */
export interface UserInfo {
  uid: string;
  nickname: string;
  avatar: string;
  mobile: string;
  figure?: string;
  faceNum?: number;
  perImageNum?: number;
  setMeal?: SetMeal;
  sourceHost?: SourceHost;
  [field: string]: unknown;
}

/** A new default record on every call. */
export function getDefaultUserInfo(): UserInfo {
  return {
    uid: '',
    avatar: '',
    nickname: '',
    mobile: '',
    figure: '',
    faceNum: 0,
    perImageNum: 0,
    setMeal: { num: 0, time: [] },
    sourceHost: { primary: '', failover: '' },
  };
}

/** Whether a stored value can be read as a user record at all: a record, not null, a list or a bare value. */
export function isUserRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
