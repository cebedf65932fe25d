/*
 * Drives the gift loader through the store: a test sets the user record, lets the requests run
 * against a fake transport, and reads newUserGiftAtom. The loader is subscribed before each test
 * and dropped after it, so one test's user changes start no load in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '../../runtime/http';
import { installFakeTransport, type FakeReply } from '../../runtime/http/fakeTransport.testing';
import { setToken } from '../../runtime/storage/accessors';
import { setAgreementStatus } from '../../runtime/storage/agreement';
import { appStore, getDefaultUserInfo, newUserGiftAtom, userInfoAtom } from '../../runtime/store';
import { ok } from '../../testing/pageHarness.testing';
import { DEFAULT_GIFT_KEY, newUserGiftCallback } from './newUserGift';

const CHECK = '/api/v1/morvek/coupon/hasIssued/newUser';
const POSITION = '/api/v1/operational-positions/new-user-gift/activities';
const DETAIL = '/api/v1/operational-positions/activities/detail';

let transport: ReturnType<typeof installFakeTransport>;
let unsubscribe: () => void;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const asUser = (uid: string) => appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid });
const checks = () => transport.sent.filter((sent) => sent.url.endsWith(CHECK));

function offerGift(discount = 2000) {
  transport.answer(CHECK, ok({ hasIssued: false }));
  transport.answer(POSITION, ok({ items: [{ activities: [{ children: [{ id: 'g1' }] }] }] }));
  transport.answer(DETAIL, ok({ items: [{ id: 'g1', 'discount-num': discount }] }));
}

beforeEach(async () => {
  transport = installFakeTransport();
  setBaseUrl('https://api.test');
  await setAgreementStatus(true);
  await setToken('t-1');
  appStore.set(newUserGiftAtom, null);
  asUser('');
  await settle();
  // Subscribes last, so emptying the user above, with a token already stored, does not itself
  // start a load for the default key.
  unsubscribe = newUserGiftCallback();
});
afterEach(() => {
  unsubscribe();
  transport.restore();
});

describe('the gift loader', () => {
  it('loads once for the same user, and at once drops it for another', async () => {
    offerGift();
    asUser('10001');
    await settle();
    asUser('10001');
    await settle();
    expect(checks()).toHaveLength(1);
    expect(appStore.get(newUserGiftAtom)).toMatchObject({ uid: '10001', 'discount-num': 2000 });

    // With this check left hanging the second load cannot finish, so the null can only come from
    // the reset loadGift does before its first await; that is why it is read without settling.
    transport.answer(CHECK, { error: 'hang' });
    asUser('10002');
    expect(appStore.get(newUserGiftAtom)).toBeNull();
    await settle();
    expect(checks()).toHaveLength(2);
  });

  // With no activity the record still holds the uid, which marks this key as loaded; an issued
  // gift or a failed check leaves null, so a later load for the key would ask again.
  it.each<[string, FakeReply, FakeReply | undefined, unknown]>([
    ['an issued gift', ok({ hasIssued: true }), undefined, null],
    ['a failed check', { status: 500 }, undefined, null],
    ['no activity', ok({ hasIssued: false }), ok({ items: [] }), { uid: '10001' }],
  ])('%s gives %o', async (_case, check, position, gift) => {
    transport.answer(CHECK, check);
    if (position) transport.answer(POSITION, position);
    asUser('10001');
    await settle();
    expect(appStore.get(newUserGiftAtom)).toEqual(gift);
  });

  // The first user's load is held at its detail request until the second user is set; isCurrent
  // then fails for 10001. The hanging check keeps the second user's own load from filling the
  // atom.
  it('keeps no answer that comes after the user changed', async () => {
    offerGift();
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    transport.answer(DETAIL, async () => {
      await late;
      return ok({ items: [{ id: 'g1', 'discount-num': 2000 }] });
    });
    asUser('10001');
    await settle();
    transport.answer(CHECK, { error: 'hang' });
    asUser('10002');
    release();
    await settle();
    expect(appStore.get(newUserGiftAtom)).toBeNull();
  });

  // Emptying the user makes the key x stale, and the stored token then starts a load for
  // DEFAULT_GIFT_KEY. With the token gone, y's load stops at its token check and the branch for an
  // empty user stops too, so no request is added.
  it('without a user record but with a token it loads the default key; without a token it asks nothing', async () => {
    offerGift(100);
    asUser('x');
    asUser('');
    await settle();
    expect(appStore.get(newUserGiftAtom)).toMatchObject({ uid: DEFAULT_GIFT_KEY });

    await setToken('');
    appStore.set(newUserGiftAtom, null);
    const before = checks().length;
    asUser('y');
    asUser('');
    await settle();
    expect(checks()).toHaveLength(before);
    expect(appStore.get(newUserGiftAtom)).toBeNull();
  });
});
