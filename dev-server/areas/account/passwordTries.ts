import { ApiFailure } from '../../envelope';
import { defineSlice } from '../../slice';
import type { DevStore } from '../../store';

/** Wrong passwords one number may have in the window before its password logins are refused. */
export const PASSWORD_TRIES = 10;
export const PASSWORD_WINDOW_MS = 10 * 60 * 1000;
export const TOO_MANY_TRIES_STATUS = 10429;

/** Store key "passwordTries": per number, the times of its recent wrong passwords. */
export const passwordTriesSlice = defineSlice<Record<string, number[]>>('passwordTries', {});

/** A NUL would end the text for some password stores: refused, never cut at it. */
export function checkPasswordText(pwd: string): string {
  if (pwd.includes('\u0000')) throw new ApiFailure(400, '密码含有不允许的字符');
  return pwd;
}

const recent = (store: DevStore, mobile: string, now: number): number[] =>
  (passwordTriesSlice.get(store)[mobile] ?? []).filter((at) => now - at < PASSWORD_WINDOW_MS);

/**
 * Refuses, even a right password, while the window holds ten wrong ones of the number; else counts
 * this try as wrong before the check, which waits, so parallel tries all count. `forgiveTries`
 * takes it back when it was right.
 */
export async function countPasswordTry(store: DevStore, mobile: string, now = Date.now()): Promise<void> {
  const times = recent(store, mobile, now);
  if (times.length >= PASSWORD_TRIES) {
    const freeAt = times[times.length - PASSWORD_TRIES] + PASSWORD_WINDOW_MS;
    const minutes = Math.max(1, Math.ceil((freeAt - now) / 60_000));
    throw new ApiFailure(TOO_MANY_TRIES_STATUS, `密码错误次数过多，请${minutes}分钟后再试`);
  }
  await passwordTriesSlice.update(store, (tries) => {
    tries[mobile] = [...times, now];
  });
}

export async function forgiveTries(store: DevStore, mobile: string): Promise<void> {
  await passwordTriesSlice.update(store, (tries) => {
    delete tries[mobile];
  });
}
