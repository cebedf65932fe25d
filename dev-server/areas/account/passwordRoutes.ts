import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { hashPassword } from '../../passwords';
import type { RouteModule } from '../../router';
import { NOT_REGISTERED_STATUS } from './loginRoutes';
import { checkCode, phoneOf, spendCode, userByMobile } from './mobiles';
import { checkPasswordText } from './passwordTries';
import { recordOpLog } from './opLogRoutes';

const PASSWORD_MIN = 6;
const PASSWORD_MAX = 16;

/** The password change by SMS code; it needs no token, the code proves the number. */
export const passwordRoutes: RouteModule = (router) => {
  router.post(
    '/client/user/change-pwd',
    async ({ store, body }) => {
      const mobile = phoneOf(body.mobile);
      const pwd = checkPasswordText(firstText(body.pwd));
      if (pwd.length < PASSWORD_MIN || pwd.length > PASSWORD_MAX)
        throw new ApiFailure(400, '请设置6～16位密码');
      if (pwd !== firstText(body.confirmPwd)) throw new ApiFailure(400, '两次输入的密码不一致');
      // Only the number's last login code counts, and only once; codes sent for another purpose
      // (a change of number) are not this one.
      const sent = await checkCode(store, mobile, firstText(body.code));
      const user = userByMobile(store, mobile);
      if (!user) throw new ApiFailure(NOT_REGISTERED_STATUS, '该账号还未注册');
      await spendCode(store, sent);
      const passwordHash = await hashPassword(pwd);
      await store.update((data) => {
        data.users[user.uid].passwordHash = passwordHash;
      });
      await recordOpLog(store, user.uid, '修改密码');
      return null;
    },
    { appId: true },
  );
};
