export interface Countdown {
  /** False once the time has run out. */
  valid: boolean;
  /** Whole days, not padded. */
  day: string;
  hour: string;
  minute: string;
  second: string;
  /** What the page shows: "2天05小时", "2天07分钟", "3天", "05:07:09" or "已失效". */
  remainingTime: string;
}

const pad2 = (part: number) => String(part).padStart(2, '0');

function remainingText(days: number, hour: string, minute: string, second: string): string {
  if (days < 1) return `${hour}:${minute}:${second}`;
  if (hour !== '00') return `${days}天${hour}小时`;
  if (minute !== '00') return `${days}天${minute}分钟`;
  return `${days}天`;
}

/** Splits the remaining seconds of an offer or a gallery's term for display. */
export function getDayHourMinute(seconds: number): Countdown {
  if (!(seconds > 0)) {
    return { valid: false, day: '0', hour: '00', minute: '00', second: '00', remainingTime: '已失效' };
  }
  const days = Math.floor(seconds / 86400);
  const hour = pad2(Math.floor((seconds % 86400) / 3600));
  const minute = pad2(Math.floor((seconds % 3600) / 60));
  const second = pad2(Math.floor(seconds % 60));
  return {
    valid: true,
    day: String(days),
    hour,
    minute,
    second,
    remainingTime: remainingText(days, hour, minute, second),
  };
}
