/** Material positions of the operations service. */
export const MaterialPosition = {
  APP_UPGRADE: 'AppUpgrade',
} as const;
export type MaterialPosition = (typeof MaterialPosition)[keyof typeof MaterialPosition];

/** A position's list key and the key its entries' details are fetched under. */
export interface MaterialFetchKind {
  key: string;
  detailKey: string;
}

export const MaterialFetchType = {
  Materials: { key: 'materials', detailKey: 'material' },
  Categories: { key: 'categories', detailKey: 'category' },
} as const satisfies Record<string, MaterialFetchKind>;
export type MaterialFetchType = (typeof MaterialFetchType)[keyof typeof MaterialFetchType];

/** One material's details; each position reads its own fields. */
export interface MaterialItem {
  id?: string | number;
  /** App upgrade: build number of the newest store release. */
  version?: number | string;
  /** App upgrade: display version. */
  versionName?: string;
  /** App upgrade: release notes. */
  updateTip?: string;
  /** App upgrade: 0 suggest, 1 force. */
  updateType?: number | string;
  [field: string]: unknown;
}
