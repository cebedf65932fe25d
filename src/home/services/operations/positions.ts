/** Operational positions: slots holding activities with a period. */
export const Position = {
  WEAPP_BANNER: 'home_banner',
  APP_BANNER: 'app_home_banner',
  SPLASH_AD: 'splash-ad',
  NEW_USER_GIFT: 'new-user-gift',
  PURCHASE_ALBUM_USER_REVIEWS: 'purchase-user-reviews',
  PURCHASE_AI_FACE_USER_REVIEWS: 'purchase-ai-face-user-reviews',
  PURCHASE_INTRO: 'purchase-intro',
  PURCHASE_WECOM_QRCODE: 'purchase-wecom-qrcode',
  PURCHASE_ANSWER_QUESTION: 'purchase-answer-question',
  PURCHASE_COMMON_QUESTIONS: 'purchase-common-questions',
} as const;
export type Position = (typeof Position)[keyof typeof Position];

/** Keys of the JSON configuration tables. */
export const CustomTableKey = {
  CREATE_ALBUM_GIFT_COUNT: 'createAlbumGiftAiFix',
  PRESET: 'preset',
  AI_FIX_MANUAL_ENABLE_WHITELIST: 'aiFixManualEnableWhitelist',
} as const;
export type CustomTableKey = (typeof CustomTableKey)[keyof typeof CustomTableKey];

/** An activity's detail as configured, with the period its position gives it. */
export interface OperationalActivity {
  id: string | number;
  period?: unknown;
  [field: string]: unknown;
}
