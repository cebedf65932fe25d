/** The highest price of one gift, in points. */
export const MAX_GIFT_POINTS = 2000;

/** What a price box may hold while typing: digits, at most one point, at most two decimals. */
export const PRICE_TEXT = /^\d*\.?\d{0,2}$/;

export const isAcceptedPriceText = (text: string) => text === '' || PRICE_TEXT.test(text);

/** A box's text as points: the empty text and a lone "." are no number and count as 0. */
export function pointsOf(text: string): number {
  const points = Number(text);
  return Number.isFinite(points) ? points : 0;
}

export const clampPoints = (points: number) => Math.min(MAX_GIFT_POINTS, Math.max(0, points));

/**
 * Points as whole hundredths, read from their decimal digits: 1.15 is 115, where 1.15 * 100 is not.
 * Prices have at most two decimals; a third is dropped.
 */
export function toHundredths(points: number): number {
  const text = String(points);
  if (/e/i.test(text)) return Math.round(points * 100);
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(`${fraction}00`.slice(0, 2));
}
