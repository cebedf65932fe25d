import {
  idField,
  isRecord,
  listField,
  numberField,
  recordField,
  textField,
  type FieldRecord,
} from './readFields';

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

function readSetMeal(value: unknown): SetMeal {
  const setMeal = recordField(value);
  const time = listField(setMeal.time).flatMap((entry): SetMealTime[] => {
    const id = isRecord(entry) ? idField(entry.id) : undefined;
    return id === undefined ? [] : [{ id, infoFormat: textField((entry as FieldRecord).infoFormat) }];
  });
  return { num: numberField(setMeal.num), time };
}

/**
 * The user record as the app reads it, from a reply or from storage: every field the server sent is
 * kept, and each field the app reads that has another type (a number avatar, a list for a package)
 * reads as the default record's. Anything but a record reads as the default record.
 */
export function readUserInfo(value: unknown): UserInfo {
  const record = recordField(value);
  const hosts = recordField(record.sourceHost);
  const uid = idField(record.uid);
  return {
    ...record,
    uid: uid === undefined ? '' : String(uid),
    nickname: textField(record.nickname),
    avatar: textField(record.avatar),
    mobile: textField(record.mobile),
    figure: textField(record.figure),
    faceNum: numberField(record.faceNum),
    perImageNum: numberField(record.perImageNum),
    setMeal: readSetMeal(record.setMeal),
    sourceHost: { primary: textField(hosts.primary), failover: textField(hosts.failover) },
  };
}
