import { ApiFailure } from '../../envelope';
import type { DevStore } from '../../store';

/** Wrong passwords one number may have in the window before its password logins are refused. */
export const PASSWORD_TRIES = 10;
export const PASSWORD_WINDOW_MS = 10 * 60 * 1000;
export const TOO_MANY_TRIES_STATUS = 10429;

/** A NUL would end the text for some password stores: refused, never cut at it. */
export function checkPasswordText(pwd: string): string {
  if (pwd.includes('\u0000')) throw new ApiFailure(400, '密码含有不允许的字符');
  return pwd;
}

/** Wrong password times per number, in memory: a restart forgives them, as it ends a lock. */
class PasswordTries {
  private readonly wrong = new Map<string, number[]>();

  private recent(mobile: string, now: number): number[] {
    const times = (this.wrong.get(mobile) ?? []).filter((at) => now - at < PASSWORD_WINDOW_MS);
    if (times.length > 0) this.wrong.set(mobile, times);
    else this.wrong.delete(mobile);
    return times;
  }

  /** Refuses, even a right password, while the window holds the number's last ten wrong ones. */
  refuseWhileLocked(mobile: string, now = Date.now()): void {
    const times = this.recent(mobile, now);
    if (times.length < PASSWORD_TRIES) return;
    const minutes = Math.ceil((times[times.length - PASSWORD_TRIES] + PASSWORD_WINDOW_MS - now) / 60_000);
    throw new ApiFailure(TOO_MANY_TRIES_STATUS, `密码错误次数过多，请${minutes}分钟后再试`);
  }

  /** Counts a try as wrong; `clear` takes it back when it was right. */
  countWrong(mobile: string, now = Date.now()): void {
    this.wrong.set(mobile, [...this.recent(mobile, now), now]);
  }

  clear(mobile: string): void {
    this.wrong.delete(mobile);
  }
}

const triesByStore = new WeakMap<DevStore, PasswordTries>();

export function passwordTries(store: DevStore): PasswordTries {
  let tries = triesByStore.get(store);
  if (!tries) {
    tries = new PasswordTries();
    triesByStore.set(store, tries);
  }
  return tries;
}
