import { randomInt } from 'node:crypto';
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { printSentCode } from '../../smsConsole';
import type { DevStore, StoredUser } from '../../store';
import { readSlice, writeSlice, type SentCode } from './accountSlice';
import { SMS_CODE_TTL_MS } from './seed';

/** The mobile number of a request field, refused unless it has the mainland form. */
export function phoneOf(value: unknown): string {
  const mobile = firstText(value);
  if (!/^1\d{10}$/.test(mobile)) throw new ApiFailure(400, '手机号格式不正确');
  return mobile;
}

export const userByMobile = (store: DevStore, mobile: string): StoredUser | undefined =>
  Object.values(store.data.users).find((user) => user.mobile === mobile);

/** The number's unexpired code for `type` (login codes have none). */
export const liveCode = (store: DevStore, mobile: string, type?: string): SentCode | undefined =>
  readSlice(store, 'smsOutbox').find(
    (sent) => sent.mobile === mobile && sent.type === type && sent.expiresAt >= Date.now(),
  );

/** A code works once. */
export const spendCode = (store: DevStore, spent: SentCode): Promise<void> =>
  writeSlice(store, 'smsOutbox', (outbox) => outbox.filter((sent) => sent !== spent));

/**
 * "Sends" `mobile` a fresh code of `digits` digits for `type` (login codes have none); it replaces
 * the number's earlier code of that type.
 */
export async function sendCode(
  store: DevStore,
  mobile: string,
  digits: number,
  type?: string,
): Promise<void> {
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  const expiresAt = Date.now() + SMS_CODE_TTL_MS;
  await writeSlice(store, 'smsOutbox', (outbox) => [
    ...outbox.filter((sent) => !(sent.mobile === mobile && sent.type === type)),
    type === undefined ? { mobile, code, expiresAt } : { mobile, code, type, expiresAt },
  ]);
  printSentCode(store, mobile, code);
}
