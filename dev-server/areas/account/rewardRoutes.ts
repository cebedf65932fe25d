import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import type { StoredUser } from '../../store';

/** What one reward code adds to the package. */
export interface RewardCode {
  code: string;
  setMealNum?: number;
  faceNum?: number;
  perImageNum?: number;
}

/** The codes the stand-in accepts, each once. */
export const REWARD_CODES: readonly RewardCode[] = [
  { code: 'KELVORA-PRO-1', setMealNum: 1 },
  { code: 'KELVORA-FACE-2', faceNum: 2 },
  { code: 'KELVORA-RETOUCH-50', perImageNum: 50 },
];

export const REWARD_USED_STATUS = 10040;
export const REWARD_UNKNOWN_STATUS = 10041;

/** Store key "rewardCodesUsed": the codes already redeemed, by anyone. */
export const rewardCodesUsedSlice = defineSlice<string[]>('rewardCodesUsed', []);

function addReward(user: StoredUser, reward: RewardCode): void {
  const setMeal = (user.setMeal as { num?: number; time?: unknown[] } | undefined) ?? {};
  user.setMeal = { num: (setMeal.num ?? 0) + (reward.setMealNum ?? 0), time: setMeal.time ?? [] };
  user.faceNum = Number(user.faceNum ?? 0) + (reward.faceNum ?? 0);
  user.perImageNum = Number(user.perImageNum ?? 0) + (reward.perImageNum ?? 0);
}

export const rewardRoutes: RouteModule = (router) => {
  router.post(
    '/api/v1/morvek/user/redeem',
    async ({ store, uid, body }) => {
      const code = firstText(body.code);
      const reward = REWARD_CODES.find((entry) => entry.code === code);
      if (!reward) throw new ApiFailure(REWARD_UNKNOWN_STATUS, '兑换码不存在');
      if (rewardCodesUsedSlice.get(store).includes(code)) {
        throw new ApiFailure(REWARD_USED_STATUS, '兑换码已被使用');
      }
      await rewardCodesUsedSlice.update(store, (used) => {
        used.push(code);
      });
      await store.update((data) => addReward(data.users[uid!], reward));
      return null;
    },
    { auth: true, appId: true },
  );
};
