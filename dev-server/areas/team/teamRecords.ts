import type { RouteContext } from '../../router';
import type { StoredUser } from '../../store';
import { resolveHostPair } from '../runtime/oss';

const DEFAULT_AVATAR = '/ops/manage/default_avatar.png';

/** A stored avatar as the service describes it: host + path + sign. */
export interface AvatarRecord {
  primary: string;
  failover: string;
  path: string;
  sign: string;
}

/** The user's avatar on the global storage hosts; a full address stands alone in `path`. */
export function avatarOf(user: Pick<StoredUser, 'avatar'> | undefined, ctx: RouteContext): AvatarRecord {
  const avatar = user?.avatar || DEFAULT_AVATAR;
  if (/^https?:\/\//.test(avatar)) return { primary: '', failover: '', path: avatar, sign: '' };
  const { primaryDomain, failoverDomain } = resolveHostPair(ctx.store.data.storageHosts.global, ctx);
  const path = avatar.startsWith('/') ? avatar : `/${avatar}`;
  return { primary: primaryDomain, failover: failoverDomain, path, sign: '' };
}

/** The fields every team list shows of a user; the avatar as a plain address. */
export function userCard(uid: string, ctx: RouteContext) {
  const user = ctx.store.data.users[uid];
  const avatar = avatarOf(user, ctx);
  return {
    uid,
    nickname: user?.nickname ?? `用户${uid}`,
    mobile: user?.mobile ?? '',
    avatar: avatar.primary + avatar.path + avatar.sign,
  };
}
