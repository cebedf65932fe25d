import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import type { DevStore } from '../../store';

/** One entry of an account's operation log, as the service answers it. */
export interface OpLogEntry {
  id: string;
  /** Seconds since the epoch, as digits (older entries of the service come in milliseconds). */
  createTime: string;
  detail: string;
}

const DAY_S = 24 * 60 * 60;
const SEED_START_S = 1_700_000_000;

/** The demo user's history: twelve entries, so the log has a second page; newest first. */
function demoEntries(): OpLogEntry[] {
  return Array.from({ length: 12 }, (_, index) => {
    const seconds = SEED_START_S + (11 - index) * DAY_S;
    return {
      id: `seed-${12 - index}`,
      // Every third entry in milliseconds, as the service's older entries are.
      createTime: index % 3 === 2 ? `${seconds}000` : String(seconds),
      detail: index % 2 === 0 ? '登录' : '修改密码',
    };
  });
}

/** Store key "opLogs": uid -> the account's entries, newest first. */
export const opLogsSlice = defineSlice<Record<string, OpLogEntry[]>>('opLogs', { '10001': demoEntries() });

/** Written by the stand-in's own account actions (logins, password and number changes). */
export function recordOpLog(store: DevStore, uid: string, detail: string): Promise<void> {
  return opLogsSlice.update(store, (logs) => {
    const mine = logs[uid] ?? [];
    const seconds = Math.floor(Date.now() / 1000);
    logs[uid] = [
      { id: `${uid}-${seconds}-${mine.length + 1}`, createTime: String(seconds), detail },
      ...mine,
    ];
  });
}

function positive(value: unknown, fallback: number): number {
  const number = Number(firstText(value));
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

export const opLogRoutes: RouteModule = (router) => {
  router.post(
    '/applet/v2/oplog/selectPage',
    ({ store, uid, body }) => {
      const keyword = firstText(body.keyword);
      const pageNo = positive(body.pageNo, 1);
      const pageSize = Math.min(positive(body.pageSize, 10), 100);
      const mine = opLogsSlice.get(store)[uid!] ?? [];
      const matching = keyword ? mine.filter((entry) => entry.detail.includes(keyword)) : mine;
      return {
        result: matching.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        pageNo,
        pageSize,
        totalCount: matching.length,
        totalPage: Math.ceil(matching.length / pageSize),
      };
    },
    { auth: true, appId: true },
  );
};
