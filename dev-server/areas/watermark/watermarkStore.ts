import { ApiFailure } from '../../envelope';
import type { RouteContext } from '../../router';
import { defineSlice } from '../../slice';
import { galleryHostsSlice } from '../home/homeStore';
import { resolveHostPair } from '../runtime/oss';

/** A saved mark, kept as the app sent it. */
export type StoredWatermark = Record<string, unknown>;

export interface StoredWatermarkSet {
  horizontalWatermarks: StoredWatermark[];
  verticalWatermarks: StoredWatermark[];
}

/** orderId -> the gallery's saved set */
export const galleryWatermarksSlice = defineSlice<Record<string, StoredWatermarkSet>>(
  'galleryWatermarks',
  {},
);

export interface PhotoLibraryEntry {
  id: number;
  collect: 0 | 1;
  watermark: StoredWatermark;
}

/** Each user's photo watermark library, newest first; ids are counted across users. */
export const photoWatermarkLibrarySlice = defineSlice<{
  nextId: number;
  byUid: Record<string, PhotoLibraryEntry[]>;
}>('photoWatermarkLibrary', { nextId: 1, byUid: {} });

/** A picture uploaded as a pay watermark. */
export interface PayWatermarkEntry {
  etag: string;
  wmPic: string;
  source: string;
  width: number;
  height: number;
}

/** uid -> the pay watermarks he uploaded, newest first; the paid-download area reads it. */
export const payWatermarkHistorySlice = defineSlice<Record<string, PayWatermarkEntry[]>>(
  'payWatermarkHistory',
  {},
);

export function invalid(reason: string): never {
  throw new ApiFailure(400, `请求参数错误: ${reason}`, 400);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's record of a stored picture, on the gallery's hosts (the global pair without its own). */
export function imageRecord(ctx: RouteContext, key: string, orderId?: string) {
  const own = orderId ? galleryHostsSlice.get(ctx.store)[orderId] : undefined;
  const pair = resolveHostPair(own ?? ctx.store.data.storageHosts.global, ctx);
  return { primary: pair.primaryDomain, failover: pair.failoverDomain, path: `/${key}`, sign: '' };
}
