import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { userByMobile } from './mobiles';
import { recordOpLog } from './opLogRoutes';

export const ONE_PASS_REFUSED_STATUS = 10020;

/**
 * Carrier tokens the scripted one-tap stand-in of the app emits, each for the number the carrier
 * would vouch for (the app's `DEMO_CARRIER_TOKEN`).
 */
export const CARRIER_TOKENS: Readonly<Record<string, string>> = {
  'onepass-demo-13800000000': '13800000000',
};

/** The carrier one-tap exchange: a vouched-for number's user gets a login token. */
export const onePassRoutes: RouteModule = (router) => {
  router.post(
    '/api/v1/uc/mobileOneClickLogin',
    async ({ store, body }) => {
      const certificate = firstText(body.certificate);
      const mobile = firstText(body.provider) === 'aliyunClient' ? CARRIER_TOKENS[certificate] : undefined;
      const user = mobile && userByMobile(store, mobile);
      if (!user) throw new ApiFailure(ONE_PASS_REFUSED_STATUS, '本机号码认证失败');
      await recordOpLog(store, user.uid, '一键登录');
      return {
        token: await store.issueToken(user.uid),
        user: { nickname: user.nickname, avatar: user.avatar, uid: user.uid },
      };
    },
    { appId: true },
  );
};
