/** One pack of a gallery, as the pack endpoints keep it. */
export interface StoredPack {
  status: 'wait' | 'begin' | 'finish' | 'error';
  packId: string;
  num: number;
  urlExpire: boolean;
}

export const PACK_KINDS = ['watermark', 'original'] as const;
export type PackKind = (typeof PACK_KINDS)[number];

/** Photographers and retouchers who work on the demo user's galleries without an account here. */
export const STAFF_NAMES: Record<string, string> = { '10003': '李摄影', '10004': '王修图' };
