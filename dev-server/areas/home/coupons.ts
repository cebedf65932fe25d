import { ApiFailure } from '../../envelope';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import { writeSlice } from '../account/accountSlice';

/** A coupon the service offers; every user may claim each once. */
export interface CouponOffer {
  id: string;
  type: 'money' | 'fullReduce' | 'discount';
  money?: number;
  discount?: number;
  applicableScope: 'card' | 'face' | 'all';
  title: string;
  /** How long a claimed coupon lasts. */
  validDays: number;
}

/** Store key "couponOffers": the offers (none in the demo) and, per uid, the ids claimed. */
export const couponOffersSlice = defineSlice('couponOffers', {
  offers: [] as CouponOffer[],
  claimed: {} as Record<string, string[]>,
});

const DAY_MS = 86_400_000;

function heldCoupon(offer: CouponOffer, now: number): Record<string, unknown> {
  return {
    id: `${offer.id}-${now}`,
    type: offer.applicableScope,
    couponType: offer.type,
    couponMoney: offer.money ?? 0,
    couponDiscount: offer.discount ?? 0,
    couponTitle: offer.title,
    expireTime: String(Math.floor((now + offer.validDays * DAY_MS) / 1000)),
    expireTimeFormat: `${offer.validDays}天`,
    createTime: String(now),
  };
}

/** The offers a user may still claim, and the claim, which adds the coupon to his own. */
export const couponRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/coupon/list',
    ({ store, uid }) => {
      const { offers, claimed } = couponOffersSlice.get(store);
      const mine = claimed[uid!] ?? [];
      return {
        items: offers
          .filter((offer) => !mine.includes(offer.id))
          .map(({ id, type, money, discount, applicableScope }) => ({
            id,
            type,
            money,
            discount,
            applicableScope,
          })),
      };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/api/v1/morvek/coupon/:id/claim',
    async ({ store, uid, params, headers, body }) => {
      if (
        !String(headers['content-type'] ?? '').includes('application/json') ||
        typeof body.code !== 'string'
      ) {
        throw new ApiFailure(400, '请求参数错误');
      }
      const offer = couponOffersSlice.get(store).offers.find((item) => item.id === params.id);
      if (!offer) throw new ApiFailure(404, '优惠券不存在');
      if ((couponOffersSlice.get(store).claimed[uid!] ?? []).includes(offer.id)) {
        throw new ApiFailure(10409, '优惠券已领取');
      }
      // The mark and the coupon are saved together, once the request ends: never one without the other.
      await couponOffersSlice.update(store, (slice) => {
        (slice.claimed[uid!] ??= []).push(offer.id);
      });
      const coupon = heldCoupon(offer, Date.now());
      await writeSlice(store, 'coupons', (all) => ({ ...all, [uid!]: [...(all[uid!] ?? []), coupon] }));
      return null;
    },
    { auth: true, appId: true },
  );
};
