import { numberField, recordField, textField } from '../../runtime/store/readFields';

/** A user's role in one gallery, as the service names it. */
export const UserRole = {
  Creator: 'creator',
  Manager: 'manager',
  Photographer: 'photographer',
  Custom: 'custom',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** The roles a creator can give a member, in the order offered; the creator role never is. */
export const ROLE_OPTIONS: readonly { key: UserRole; label: string }[] = [
  { key: UserRole.Manager, label: '管理员' },
  { key: UserRole.Photographer, label: '摄影师' },
  { key: UserRole.Custom, label: '自定义' },
];

/** A stored avatar picture as the service describes it: a host pair, the path and a signature. */
export class AvatarImage {
  readonly failover: string;
  readonly path: string;
  readonly primary: string;
  readonly sign: string;

  constructor(record: unknown) {
    const fields = recordField(record);
    this.failover = textField(fields.failover);
    this.path = textField(fields.path);
    this.primary = textField(fields.primary);
    this.sign = textField(fields.sign);
  }

  /** The picture's address on the primary host, or on the failover host when asked. */
  getUrl(failover = false): string {
    return (failover ? this.failover : this.primary) + this.path + this.sign;
  }
}

/** A team member as the member list answers him. */
export interface TeamMember {
  uid: string;
  nickname: string;
  mobile: string;
  /** A plain picture address. */
  avatar: string;
  /** Absent on a member added here from the history until the team is read again. */
  avatarImage?: AvatarImage;
  role: UserRole | string;
  /** 1 on the signed-in user's own row. */
  isSelf?: number;
  selected?: boolean;
}

/** A photographer the signed-in user added before; `selected` while he is on the current gallery. */
export interface UserHistoryEntry {
  uid: string;
  nickname: string;
  mobile: string;
  avatar: string;
  selected: boolean;
}

/** Uids come as text or number; the app compares them as text. */
export const uidField = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textField(value);

function userFields(item: unknown) {
  const fields = recordField(item);
  return {
    uid: uidField(fields.uid),
    nickname: textField(fields.nickname),
    mobile: textField(fields.mobile),
    avatar: textField(fields.avatar),
  };
}

export function readTeamMember(item: unknown): TeamMember {
  const fields = recordField(item);
  return {
    ...userFields(fields),
    avatarImage: new AvatarImage(fields.avatarImage),
    role: textField(fields.role),
    isSelf: numberField(fields.isSelf),
  };
}

export function readHistoryEntry(item: unknown): UserHistoryEntry {
  return { ...userFields(item), selected: false };
}
