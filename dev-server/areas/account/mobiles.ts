import { randomInt } from 'node:crypto';
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { printSentCode } from '../../smsConsole';
import type { DevStore, StoredUser } from '../../store';
import { readSlice, writeSlice, type SentCode } from './accountSlice';
import { SMS_CODE_TTL_MS } from './seed';

/** The status and words of a wrong, used or expired code. */
export const WRONG_CODE_STATUS = 10008;

/** The mobile number of a request field, refused unless it has the mainland form. */
export function phoneOf(value: unknown): string {
  const mobile = firstText(value);
  if (!/^1\d{10}$/.test(mobile)) throw new ApiFailure(400, '手机号格式不正确');
  return mobile;
}

export const userByMobile = (store: DevStore, mobile: string): StoredUser | undefined =>
  Object.values(store.data.users).find((user) => user.mobile === mobile);

/** Wrong tries a code takes; the next wrong one kills it, so a 4-digit code cannot be swept. */
export const CODE_TRIES = 5;
/** A number is sent one code per purpose in this time: the app's own wait before it offers a new one. */
export const RESEND_WAIT_MS = 59_000;
export const SENT_TOO_OFTEN_STATUS = 10429;

const wrongCode = () => new ApiFailure(WRONG_CODE_STATUS, '验证码错误或已过期');

/**
 * The number's live code for `type` (login codes have none) when `given` is it; a wrong one counts
 * against the code, which dies at its fifth. The caller spends the code it gets with `spendCode`.
 */
export async function checkCode(
  store: DevStore,
  mobile: string,
  given: string,
  type?: string,
): Promise<SentCode> {
  const sent = readSlice(store, 'smsOutbox').find(
    (entry) => entry.mobile === mobile && entry.type === type && entry.expiresAt >= Date.now(),
  );
  if (!sent) throw wrongCode();
  if (sent.code === given) return sent;
  const tries = (sent.wrongTries ?? 0) + 1;
  await writeSlice(store, 'smsOutbox', (outbox) =>
    tries >= CODE_TRIES
      ? outbox.filter((entry) => entry !== sent)
      : outbox.map((entry) => (entry === sent ? { ...entry, wrongTries: tries } : entry)),
  );
  throw wrongCode();
}

/** A code works once; a wrong try since it was checked has replaced its entry, so it goes by its values. */
export const spendCode = (store: DevStore, spent: SentCode): Promise<void> =>
  writeSlice(store, 'smsOutbox', (outbox) =>
    outbox.filter(
      (sent) => !(sent.mobile === spent.mobile && sent.type === spent.type && sent.code === spent.code),
    ),
  );

/**
 * "Sends" `mobile` a fresh code of `digits` digits for `type` (login codes have none); it replaces
 * the number's earlier code of that type. A second send within the wait is refused.
 */
export async function sendCode(
  store: DevStore,
  mobile: string,
  digits: number,
  type?: string,
): Promise<void> {
  const now = Date.now();
  const earlier = readSlice(store, 'smsOutbox').find((sent) => sent.mobile === mobile && sent.type === type);
  if (earlier?.sentAt !== undefined && now - earlier.sentAt < RESEND_WAIT_MS) {
    throw new ApiFailure(SENT_TOO_OFTEN_STATUS, '验证码发送过于频繁，请稍后再试');
  }
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  const expiresAt = now + SMS_CODE_TTL_MS;
  await writeSlice(store, 'smsOutbox', (outbox) => [
    ...outbox.filter((sent) => !(sent.mobile === mobile && sent.type === type)),
    { mobile, code, ...(type === undefined ? {} : { type }), expiresAt, sentAt: now },
  ]);
  printSentCode(store, mobile, code);
}
