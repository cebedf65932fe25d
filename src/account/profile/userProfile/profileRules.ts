export const NICKNAME_MAX = 12;
export const INCOMPLETE = '请填写完整信息后再保存～';

export interface ProfileValues {
  avatar: string;
  nickname: string;
  identity: string;
  source: string;
}

/** The avatar is optional; the other three must be given. */
export function isProfileComplete({ nickname, identity, source }: ProfileValues): boolean {
  return nickname !== '' && identity !== '' && source !== '';
}

/** The nickname's length as a person counts characters, not UTF-16 units. */
export function nicknameLength(nickname: string): number {
  return Array.from(nickname).length;
}

/** At most `NICKNAME_MAX` characters; a longer edit keeps its first ones. */
export function clampNickname(text: string): string {
  return Array.from(text).slice(0, NICKNAME_MAX).join('');
}

/**
 * What the field may hold in UTF-16 units, its own measure: the nickname's units and two for each
 * character still free. A character typed after the 12th finds no room; one outside the basic plane
 * still fits while one is free.
 */
export function nicknameFieldLimit(nickname: string): number {
  return nickname.length + 2 * Math.max(0, NICKNAME_MAX - nicknameLength(nickname));
}
