import { ApiFailure } from '../../envelope';
import type { StoreData } from '../../store';

/** Takes one professional gallery from the caller's quota; refuses when none is left. */
export function chargeQuota(data: Pick<StoreData, 'users'>, uid: string): void {
  const user = data.users[uid];
  const meal = (user.setMeal ?? { num: 0, time: [] }) as { num?: number | string; time?: unknown };
  const left = Number(meal.num) || 0;
  if (left <= 0) throw new ApiFailure(10030, '专业版次数不足');
  user.setMeal = { ...meal, num: left - 1 };
}
