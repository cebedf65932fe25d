/*
 * Serves a fixed list of gifts and lets a gallery override their prices. Overrides live on the
 * gallery record as a map from gift id to price, and the list route joins them with the standard
 * gifts when it answers. Writes check the right first and the input next, so a refused request
 * leaves the map as it was.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery, type StoredGallery } from '../../galleries';
import type { RouteModule } from '../../router';

/** The service's gifts at their standard prices, in hundredths of a point. */
export const STANDARD_GIFTS = [
  { id: 1, name: '点赞', price: 10 },
  { id: 2, name: '鲜花', price: 100 },
  { id: 3, name: '咖啡', price: 600 },
  { id: 4, name: '蛋糕', price: 1800 },
] as const;

/** 2000 points. */
const MAX_PRICE = 200000;

/** The gallery's own prices by gift id. */
function ownPrices(gallery: StoredGallery): Record<string, number> {
  // A gallery without overrides, or one that was reset, has no map and reads as empty. The null
  // test is needed because typeof null is also "object".
  const prices = gallery.giftPrices;
  return typeof prices === 'object' && prices !== null ? (prices as Record<string, number>) : {};
}

/** Gift prices: read by anyone with a place on the gallery, set and reset with the "reward" right. */
export const giftRoutes: RouteModule = (router) => {
  router.get(
    '/applet/order-goods/list',
    ({ store, uid, query }) => {
      const gallery = memberGallery(galleryData(store.data), firstText(query.orderId), uid!);
      const own = ownPrices(gallery);
      return {
        all: STANDARD_GIFTS.map((gift) => ({ ...gift })),
        custom: STANDARD_GIFTS.filter((gift) => Object.hasOwn(own, String(gift.id))).map((gift) => ({
          ...gift,
          price: own[String(gift.id)],
        })),
      };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order-goods/set',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'reward');
        const goodId = firstText(body.goodId);
        const price = Number(firstText(body.price));
        // Ids are compared as text, so "02" is not gift 2.
        if (!STANDARD_GIFTS.some((gift) => String(gift.id) === goodId))
          throw new ApiFailure(400, '礼物不存在', 400);
        // The text is tested as well as the number, because Number("") is 0 and Number("1e3") is
        // 1000, and both would pass a limit check alone.
        if (!/^\d+$/.test(firstText(body.price)) || price > MAX_PRICE)
          throw new ApiFailure(400, '请求参数错误: price', 400);
        // Earlier overrides are copied in first, so setting gift 2 keeps an own price of gift 1,
        // while a second price for gift 2 replaces the first.
        gallery.giftPrices = { ...ownPrices(gallery), [goodId]: price };
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order-goods/delete',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'reward');
        delete gallery.giftPrices;
        return null;
      }),
    { auth: true, appId: true },
  );
};
