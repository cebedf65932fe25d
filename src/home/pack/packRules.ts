import { PackType, type PackEntry, type PackStatusMap } from './packService';

export const PACK_KINDS = [
  { kind: PackType.WaterMark, label: '有水印', description: '用于外部观众浏览和品牌宣传' },
  { kind: PackType.Original, label: '无水印', description: '用于内部人员浏览和发新闻稿' },
] as const;

export type PackCardState = 'packing' | 'done' | 'failed' | 'none';

export function packCardState(entry: PackEntry | null | undefined): PackCardState {
  if (!entry) return 'none';
  if (entry.status === 'wait' || entry.status === 'begin') return 'packing';
  if (entry.urlExpire) return 'none';
  if (entry.status === 'finish') return 'done';
  if (entry.status === 'error') return 'failed';
  return 'none';
}

/** Per kind, the V2 entry when V2 has one, else the V1 entry. */
export function mergePackStatus(v1: PackStatusMap, v2: PackStatusMap): PackStatusMap {
  const merged: PackStatusMap = {};
  for (const { kind } of PACK_KINDS) merged[kind] = v2[kind] ?? v1[kind];
  return merged;
}

/** A watermark field holds a set when it is a text other than empty, "undefined", "null" and "[]". */
export function hasWatermarkSet(value: unknown): boolean {
  return typeof value === 'string' && !['', 'undefined', 'null', '[]'].includes(value);
}

/** The text copied for a finished pack. */
export function packCopyText({
  title,
  kind,
  address,
}: {
  title: string;
  kind: PackType;
  address: string;
}): string {
  return [
    '【Kelvora】照片打包已完成',
    `相册名称：${title}`,
    kind === PackType.WaterMark ? '有水印' : '无水印',
    `请完整复制以下下载地址去电脑浏览器下载：${address}`,
  ].join('\n');
}
