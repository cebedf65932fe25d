/** A pair of storage hosts: the primary one and the one to fall back to. */
export interface SourceHost {
  primary: string;
  failover: string;
}

/** One package period, as the server words it. */
export interface SetMealTime {
  id: string | number;
  infoFormat: string;
}

/** The user's package: pro galleries left and its periods. */
export interface SetMeal {
  num: number;
  time: SetMealTime[];
}

/** The signed-in user's record; `uid` is empty while nobody is signed in. */
export interface UserInfo {
  uid: string;
  nickname: string;
  avatar: string;
  mobile: string;
  figure?: string;
  /** "畅修包" packs. */
  faceNum?: number;
  /** Fine-retouch photos. */
  perImageNum?: number;
  setMeal?: SetMeal;
  /** The user's own storage hosts, joined to the record when it is fetched. */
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
