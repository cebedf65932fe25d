import { AsyncLocalStorage } from 'node:async_hooks';
import { defineSlice } from './slice';
import type { DevStore } from './store';

/** One entry of a gallery's operation log, as the log route answers it. */
export interface GalleryLogRecord {
  id: number;
  uid: string;
  /** Unix time in seconds, as text. */
  createTime: string;
  content: string;
}

/** orderId -> the gallery's log, newest first. */
export const galleryLogSlice = defineSlice<Record<string, GalleryLogRecord[]>>('galleryLogs', {});

interface PendingWrite {
  orderId: string;
  uid: string;
  content: string;
}

interface RequestWrites {
  path: string;
  method: string;
  writes: PendingWrite[];
}

const current = new AsyncLocalStorage<RequestWrites>();

/** What the log says of a creator-only write, by its path; others say what their menu is. */
const CONTENT_BY_PATH: Record<string, string> = {
  '/applet/accessControl/setRoleMenus': '修改了摄影师和自定义角色的权限',
  '/applet/accessControl/setUserRole': '修改了成员的角色',
};

/**
 * Called by the gallery core's rights checks: a write the caller may make on the gallery. It is
 * logged only once the request has succeeded, so a refused or failed write leaves no record.
 */
export function noteGalleryWrite(orderId: string, uid: string, what: string): void {
  const request = current.getStore();
  if (!request || request.method === 'GET' || request.method === 'HEAD') return;
  if (request.writes.some((write) => write.orderId === orderId)) return;
  request.writes.push({ orderId, uid, content: CONTENT_BY_PATH[request.path] ?? what });
}

/** Runs one request's handler and, when it succeeds, logs the gallery writes it made. */
export async function logGalleryWrites<T>(
  store: DevStore,
  request: { method: string; path: string },
  work: () => Promise<T> | T,
): Promise<T> {
  const writes: PendingWrite[] = [];
  const result = await current.run({ ...request, writes }, work);
  if (writes.length > 0) {
    const createTime = String(Math.floor(Date.now() / 1000));
    await galleryLogSlice.update(store, (logs) => {
      for (const { orderId, uid, content } of writes) {
        const log = (logs[orderId] ??= []);
        const id = log.reduce((top, record) => Math.max(top, record.id), 0) + 1;
        log.unshift({ id, uid, createTime, content });
      }
    });
  }
  return result;
}
