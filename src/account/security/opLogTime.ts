import { formatTime } from '../../kit/format';

/** An entry's time, "YYYY-MM-DD HH:mm" in local time, whether it came in seconds or milliseconds. */
export function opLogTime(createTime: string | number): string {
  return formatTime(createTime);
}
