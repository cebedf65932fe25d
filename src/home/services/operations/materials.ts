/** Material positions of the operations service. */
export const MaterialPosition = {
  ADMIN_ALBUM_PRO_FEATS_TYPE: 'purchase-album-pro-features',
  AI_FACE_COMPARISON_TYPE: 'ai-face-comparison',
  VIDEO_CUT_TEMPLATE_TYPE: 'quickCutTemplate',
  VIDEO_CUT_TEMPLATE: '1',
  APP_UPGRADE: 'AppUpgrade',
  ALBUM_FEATURES_INTRO: 'album-features-intro',
  ALBUM_SKIN: 'albumSkin',
  ALBUM_SKIN_BUILTIN_BANNER: 'albumSkinBuiltInBanner',
  ALBUM_SKIN_BUILTIN_COVER: 'albumSkinBuiltInCover',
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

/** The same two pairs under the names of the video-cut templates. */
export const MaterialType = {
  VIDEO_CUT_TEMPLATE_TYPE: MaterialFetchType.Categories,
  VIDEO_CUT_TEMPLATE: MaterialFetchType.Materials,
} as const satisfies Record<string, MaterialFetchKind>;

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
