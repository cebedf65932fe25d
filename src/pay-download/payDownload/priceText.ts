import { formatCurrency } from '../../kit/format/numbers';
import { MAX_PRICE, PayDownloadDefaultPrice } from '../services';

/** The field's text of an amount: a price in yuan through whole fen (2.3, never 2.2999…), a count as it is. */
export function amountText(value: number, type: 'digit' | 'number'): string {
  return String(type === 'digit' ? formatCurrency(value * 100) : value);
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** What a typed text stands for: a decimal number, at most the highest price; anything else is 0. */
export function amountOf(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Math.min(Number(trimmed), MAX_PRICE) : 0;
}

/** The amount a price takes when it is switched on while it holds 0. */
export function defaultAmountOf(unit: string): number {
  if (unit === '元/张' || unit === '元/条') return PayDownloadDefaultPrice.ShowPrice;
  if (unit === '元/整体') return PayDownloadDefaultPrice.ShowAllPrice;
  return 0;
}
