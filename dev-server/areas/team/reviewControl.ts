import { randomInt } from 'node:crypto';
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, type StoredGallery } from '../../galleries';
import type { RouteModule } from '../../router';
import { defineSlice, type Slice } from '../../slice';
import type { DevStore } from '../../store';

/** A gallery's photo review: the status 0 (off) to 4 and the password the reviewers type. */
export interface ReviewControl {
  status: number;
  pwd: string;
}

/**
 * orderId -> its review, kept apart from the gallery record: the home list answers that record whole,
 * and the review password must not travel with it.
 */
export const reviewControlSlice: Slice<Record<string, ReviewControl>> = defineSlice('reviewControl', {});

/** The list record's text for each status: 1 and 3 need no password, 2 and 4 do. */
const LIST_TEXT = ['close', 'noPwd', 'pwd', 'noPwd', 'pwd'] as const;

const makePwd = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** What the detail answers of a gallery's review; nothing while it has none of its own (the list text stands). */
export function reviewControlOf(
  store: DevStore,
  gallery: StoredGallery,
): { controlStatus: number; controlPwd: string } | Record<string, never> {
  const review = reviewControlSlice.get(store)[gallery.orderId];
  return review ? { controlStatus: review.status, controlPwd: review.pwd } : {};
}

function statusOf(value: unknown): number {
  const text = firstText(value);
  if (!/^[0-4]$/.test(text)) throw new ApiFailure(400, `请求参数错误: status ${text}`, 400);
  return Number(text);
}

/**
 * Photo review of a gallery, with the "checkPhoto" right. The first switch-on makes the review
 * password, `changePwd` 1 a new one (answered as `pwd`); the list text follows the status.
 */
export const reviewControlRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/set-control-status',
    ({ store, uid, body }) => {
      const status = statusOf(body.status);
      if (firstText(body.type) !== '0') throw new ApiFailure(400, '请求参数错误: type', 400);
      const changePwd = firstText(body.changePwd);
      if (changePwd !== '' && changePwd !== '0' && changePwd !== '1')
        throw new ApiFailure(400, '请求参数错误: changePwd', 400);
      return store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'checkPhoto');
        const reviews = reviewControlSlice.get(store);
        raw[reviewControlSlice.key] = reviews;
        const review = (reviews[gallery.orderId] ??= { status: 0, pwd: '' });
        review.status = status;
        if (changePwd === '1' || (status !== 0 && !review.pwd)) review.pwd = makePwd();
        gallery.controlStatus = LIST_TEXT[status];
        return changePwd === '1' ? { pwd: review.pwd } : null;
      });
    },
    { auth: true, appId: true },
  );
};
