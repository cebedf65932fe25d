/*
 * Turns a proven mobile number into a login token, by SMS code or by password. The code road
 * checks the code, spends it, registers the number if nobody holds it, and then issues the token.
 * The password road never registers anyone; it counts the try before it compares and clears the
 * count on success. Both write to the operation log before they issue the token.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { verifyPassword } from '../../passwords';
import type { RouteModule } from '../../router';
import type { DevStore, StoredUser } from '../../store';
import { accountSlices, readSlice } from './accountSlice';
import { checkCode, phoneOf, sendCode, spendCode, userByMobile, WRONG_CODE_STATUS } from './mobiles';
import { checkPasswordText, countPasswordTry, forgiveTries } from './passwordTries';
import { recordOpLog } from './opLogRoutes';

export const NOT_REGISTERED_STATUS = 10006;
export const WRONG_PASSWORD_STATUS = 10007;
export { WRONG_CODE_STATUS };

async function register(store: DevStore, mobile: string): Promise<StoredUser> {
  // Keys that are not numbers are dropped, since one NaN would make `Math.max` return NaN.
  const ids = Object.keys(store.data.users).map(Number).filter(Number.isFinite);
  // The last uid given out is remembered apart from the users, so a deleted account's uid is not
  // handed out again. With 10005 given and since deleted, the next is 10006 even if the highest
  // user left is 10001.
  const next = Math.max(10000, accountSlices.lastUid.get(store), ...ids) + 1;
  const uid = String(next);
  const user: StoredUser = {
    uid,
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    avatar: '',
    passwordHash: '',
    figure: '',
    faceNum: 0,
    perImageNum: 0,
    setMeal: { num: 0, time: [] },
  };
  await accountSlices.lastUid.set(store, next);
  await store.update((data) => {
    data.users[uid] = user;
  });
  return user;
}

/** SMS codes, the code login (which registers a new number) and the password login. */
export const loginRoutes: RouteModule = (router) => {
  router.get(
    '/applet/user/send-codes',
    async ({ store, query }) => {
      await sendCode(store, phoneOf(query.mobile), 4);
      return null;
    },
    { appId: true },
  );

  router.get(
    '/applet/user/unionLogin',
    async ({ store, query }) => {
      const mobile = phoneOf(query.mobile);
      const sent = await checkCode(store, mobile, firstText(query.code));
      // Spent before registration, so the code is gone even if a later step fails.
      await spendCode(store, sent);
      const user = userByMobile(store, mobile) ?? (await register(store, mobile));
      await recordOpLog(store, user.uid, '验证码登录');
      return { token: await store.issueToken(user.uid) };
    },
    { appId: true },
  );

  router.get(
    '/client/user/pwd-login',
    async ({ store, query }) => {
      const mobile = phoneOf(query.mobile);
      const pwd = checkPasswordText(firstText(query.pwd));
      const user = userByMobile(store, mobile);
      if (!user) throw new ApiFailure(NOT_REGISTERED_STATUS, '该账号还未注册');
      // Counted before the slow comparison, so parallel guesses cannot slip in ahead of the count.
      // An unknown number was refused above and is not counted.
      await countPasswordTry(store, mobile);
      // An account registered by code has an empty hash and no password, so no text matches it.
      const matches = Boolean(user.passwordHash) && (await verifyPassword(pwd, user.passwordHash));
      if (!matches) throw new ApiFailure(WRONG_PASSWORD_STATUS, '账号或密码错误');
      await forgiveTries(store, mobile);
      await recordOpLog(store, user.uid, '密码登录');
      return { token: await store.issueToken(user.uid) };
    },
    { appId: true },
  );

  // Test-only: the codes the stand-in "sent", newest last.
  router.get('/__test/sms/outbox', ({ store, query }) => {
    const mobile = firstText(query.mobile);
    const type = firstText(query.type);
    return readSlice(store, 'smsOutbox').filter(
      (sent) => (!mobile || sent.mobile === mobile) && (!type || sent.type === type),
    );
  });
};
