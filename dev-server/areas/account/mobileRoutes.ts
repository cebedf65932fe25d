/*
 * Sends typed codes and moves an account from one mobile number to another in two steps. Step one
 * trades a code sent to the old number for a short-lived entry in `changeMobileVerifiedSlice`.
 * Step two needs that entry, the old code again and a code sent to the new number; then it removes
 * the entry and rewrites the user's number. The slice is the only link between the two requests.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import { checkCode, phoneOf, sendCode, spendCode, userByMobile } from './mobiles';
import { recordOpLog } from './opLogRoutes';
import { SMS_CODE_TTL_MS } from './seed';

export const CODE_TYPES = ['reg', 'forget', 'changeMobileOne', 'changeMobileTwo', 'convertAi'] as const;
export const NOT_VERIFIED_STATUS = 10050;
export const MOBILE_TAKEN_STATUS = 10051;
export const NOT_OWN_MOBILE_STATUS = 10403;

/** A current number whose code step one accepted; step two spends it. */
interface VerifiedMobile {
  mobile: string;
  /**
   * Kept after the outbox entry is spent, so step two can ask for it again.
   */
  code: string;
  expiresAt: number;
}

/** Store key "changeMobileVerified": numbers proven by step one and not yet moved. */
export const changeMobileVerifiedSlice = defineSlice<VerifiedMobile[]>('changeMobileVerified', []);

/**
 * Keeps the first three digits and those from the eighth on: 13800000000 becomes 138****0000.
 */
const masked = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(7)}`;

/** Codes of the user-centre service by purpose, and the two steps of a change of number. */
export const mobileRoutes: RouteModule = (router) => {
  router.post(
    '/api/v1/uc/sendVerifyCode',
    async ({ store, uid, body }) => {
      const mobile = phoneOf(body.mobile);
      const type = firstText(body.type);
      if (!(CODE_TYPES as readonly string[]).includes(type)) throw new ApiFailure(400, '验证码类型错误');
      if (type === 'changeMobileOne') {
        const owner = userByMobile(store, mobile);
        if (!owner) throw new ApiFailure(10006, '该账号还未注册');
        // A signed-in caller proves only his own number.
        if (uid && owner.uid !== uid) throw new ApiFailure(NOT_OWN_MOBILE_STATUS, '只能验证本账号的手机号');
      }
      // Refused before a code is sent. Step two asks again, since the number may be taken in
      // between.
      if (type === 'changeMobileTwo' && userByMobile(store, mobile)) {
        throw new ApiFailure(MOBILE_TAKEN_STATUS, '该手机号已绑定其他账号');
      }
      await sendCode(store, mobile, 6, type);
      return null;
    },
    { appId: true },
  );

  router.post(
    '/api/v1/uc/changeMobileStepOne',
    async ({ store, body }) => {
      const mobile = phoneOf(body.mobile);
      const code = firstText(body.code);
      const sent = await checkCode(store, mobile, code, 'changeMobileOne');
      await spendCode(store, sent);
      // Drops the number's earlier entry, so at most one per number is kept.
      const others = changeMobileVerifiedSlice.get(store).filter((entry) => entry.mobile !== mobile);
      // The proof gets a lifetime of its own, counted from now and not from when the code was
      // sent.
      await changeMobileVerifiedSlice.set(store, [
        ...others,
        { mobile, code, expiresAt: Date.now() + SMS_CODE_TTL_MS },
      ]);
      return null;
    },
    { appId: true },
  );

  router.post(
    '/api/v1/uc/changeMobileStepTwo',
    async ({ store, body }) => {
      const oldMobile = phoneOf(body.oldMobile);
      const newMobile = phoneOf(body.newMobile);
      const verified = changeMobileVerifiedSlice
        .get(store)
        .find((entry) => entry.mobile === oldMobile && entry.expiresAt >= Date.now());
      // An expired entry, a missing one and a wrong old code get the same answer.
      if (!verified || verified.code !== firstText(body.oldCode)) {
        throw new ApiFailure(NOT_VERIFIED_STATUS, '请先完成身份验证');
      }
      const sent = await checkCode(store, newMobile, firstText(body.newCode), 'changeMobileTwo');
      // Checked before the new code is spent, so this refusal does not use it up.
      if (userByMobile(store, newMobile)) throw new ApiFailure(MOBILE_TAKEN_STATUS, '该手机号已绑定其他账号');
      const user = userByMobile(store, oldMobile);
      if (!user) throw new ApiFailure(10006, '该账号还未注册');
      await spendCode(store, sent);
      // Removing the entry means one proof moves the number once. The list is read afresh because
      // other requests may have changed it during the awaits above.
      await changeMobileVerifiedSlice.set(
        store,
        changeMobileVerifiedSlice.get(store).filter((entry) => entry.mobile !== oldMobile),
      );
      // `user` is the object held in the store, so changing it here changes the account. The uid
      // stays the same, and so does what hangs on it, such as tokens and galleries.
      await store.update(() => {
        user.mobile = newMobile;
      });
      await recordOpLog(store, user.uid, `更换手机号 ${masked(oldMobile)} → ${masked(newMobile)}`);
      return null;
    },
    { appId: true },
  );
};
