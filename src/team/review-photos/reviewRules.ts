import { getPhotoControlUrl } from '../../runtime/webPages/urls';
import type { ReviewControlStatus } from './reviewService';

/** Statuses whose reviewers need the password. */
export const hasPassword = (status: ReviewControlStatus): boolean => status !== 1 && status !== 3;

/** Each method keeps the password flag: "review first" is 1 or 2, "show first" 3 or 4. */
export function methodValues(status: ReviewControlStatus): {
  reviewFirst: ReviewControlStatus;
  showFirst: ReviewControlStatus;
} {
  return {
    reviewFirst: status === 3 ? 1 : status === 4 ? 2 : status,
    showFirst: status === 1 ? 3 : status === 2 ? 4 : status,
  };
}

const PASSWORD_TOGGLED: Record<ReviewControlStatus, ReviewControlStatus> = { 0: 1, 1: 2, 2: 1, 3: 4, 4: 3 };

/** The status after a tap on "设置密码": the method stays, the password flips. */
export const passwordToggled = (status: ReviewControlStatus): ReviewControlStatus => PASSWORD_TOGGLED[status];

/** A new password keeps the method and turns the password on. */
export const statusForReset = (status: ReviewControlStatus): ReviewControlStatus =>
  status === 3 || status === 4 ? 4 : 2;

/** What the maker forwards to the reviewers: the review page's address and, when asked for, the password. */
export function reviewLinkText({
  status,
  pwd,
  orderId,
}: {
  status: ReviewControlStatus;
  pwd: string;
  orderId: string;
}): string {
  const link = `点击下面链接，可以审核照片\n${getPhotoControlUrl(orderId)}`;
  return hasPassword(status) ? `${link}\n\n审核密码：${pwd}` : link;
}
