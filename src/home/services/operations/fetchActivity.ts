import { serviceClient } from '../../../runtime/http/serviceClient';

/** Keys of operational positions. */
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

/** An activity's detail as configured, with the period its position's list gives it. */
export type OperationalActivity = { id: string | number; period?: unknown } & Record<string, unknown>;

interface ActivityChild {
  id: string | number;
  period?: unknown;
}

const BASE = '/api/v1/operational-positions/';

/** A position's activities: the first activity's children, detailed in the details answer's order. */
export async function fetchActivity(
  { position }: { position: string },
  options: { signal?: AbortSignal } = {},
): Promise<OperationalActivity[]> {
  let children: ActivityChild[];
  try {
    const list = await serviceClient.get<{ items?: { activities?: { children?: ActivityChild[] }[] }[] }>(
      `${BASE}${encodeURIComponent(position)}/activities`,
      { ignore: { token: true }, signal: options.signal },
    );
    children = list?.items?.[0]?.activities?.[0]?.children ?? [];
  } catch (error) {
    // Only the failure's outline: a transport failure carries the request, token header included.
    const { status, message, errMsg } = (error ?? {}) as Record<string, unknown>;
    console.log('fetchActivity error', { status, message, errMsg });
    throw error;
  }
  if (children.length === 0) return [];
  const ids = children.map((child) => child.id).join(',');
  const details = await serviceClient.get<{ items?: OperationalActivity[] }>(
    `${BASE}activities/detail?ids=${ids}`,
    { ignore: { token: true }, signal: options.signal },
  );
  const byId = new Map<string, OperationalActivity>();
  for (const item of details?.items ?? []) byId.set(String(item.id), item);
  for (const child of children) {
    const detail = byId.get(String(child.id));
    if (detail) detail.period = child.period;
  }
  return [...byId.values()];
}
