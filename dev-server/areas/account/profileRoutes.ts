import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { objectStoreOf } from '../runtime/objectStore';
import { accountSlices } from './accountSlice';
import { NOT_ANSWERED } from './userInfoRoutes';

/** The questionnaire revision the service files answers under. */
export const FILL_VERSION = '20240821';
/** The answers the app saves one at a time. */
const FILL_FIELDS = ['companyType', 'useTo', 'source', 'needHelp'];
const ANSWER_MAX = 32;
const NICKNAME_MAX = 12;

function invalid(reason: string): never {
  throw new ApiFailure(400, `请求参数错误: ${reason}`, 400);
}

/** One onboarding answer and the user's nickname and avatar. */
export const profileRoutes: RouteModule = (router) => {
  router.get(
    '/applet/account/fill',
    async ({ store, uid, query }) => {
      if (firstText(query.version) !== FILL_VERSION) invalid('unknown version');
      const field = firstText(query.field);
      if (!FILL_FIELDS.includes(field)) invalid('unknown field');
      const value = firstText(query.value);
      if (!value || [...value].length > ANSWER_MAX) invalid('value');
      await accountSlices.fillSteps.update(store, (fillSteps) => {
        fillSteps[uid!] = { ...(fillSteps[uid!] ?? NOT_ANSWERED), [field]: value };
      });
      return true;
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/info/update-user',
    async ({ store, uid, body }) => {
      const nickname = firstText(body.nickname).trim();
      if (!nickname || [...nickname].length > NICKNAME_MAX) invalid('nickname');
      const avatar = firstText(body.avatar);
      const current = store.data.users[uid!];
      // Only the user's current picture or one he uploaded to his own public folder.
      if (avatar && avatar !== current.avatar) {
        const own = avatar.startsWith(`user/${uid}/public/`) && (await objectStoreOf(store).get(avatar));
        if (!own) throw new ApiFailure(403, '头像不可用');
      }
      await store.update((data) => {
        data.users[uid!] = { ...data.users[uid!], nickname, avatar };
      });
      return true;
    },
    { auth: true, appId: true },
  );
};
