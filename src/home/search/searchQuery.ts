import dayjs from 'dayjs';
import type { OrderListPage, OrderListParams } from '../services/gallery';
import type { StaffOption, TimeOption } from './searchState';

export interface SearchValues {
  title: string;
  time: TimeOption;
  photographer: StaffOption;
  fixer: StaffOption;
}

const unixSeconds = (date: Date) => String(Math.floor(date.getTime() / 1000));

/**
 * `months` calendar months before `now`. A day the target month lacks falls on its last day: a
 * month before 31 March is 28 February, where the plain date setter would roll on to 3 March.
 */
function monthsBefore(now: Date, months: number): Date {
  return dayjs(now).subtract(months, 'month').toDate();
}

/**
 * The order search's query for the page after `previous` (the first without one). The page is
 * 0-based here, and the answer's `pageNo` is the wire's 1-based page, so it is the next page as is.
 */
export function searchParams(
  { title, time, photographer, fixer }: SearchValues,
  previous: OrderListPage | undefined,
  now = new Date(),
): OrderListParams {
  const windowed = time.id !== 0;
  return {
    page: previous ? (previous.pageNo ?? 0) : 0,
    title,
    startTime: windowed ? unixSeconds(monthsBefore(now, time.id)) : '',
    endTime: windowed ? unixSeconds(now) : '',
    ...(photographer.uid != null && photographer.uid !== '' ? { pgUserId: String(photographer.uid) } : {}),
    ...(fixer.uid != null && fixer.uid !== '' ? { fixUserId: String(fixer.uid) } : {}),
  };
}
