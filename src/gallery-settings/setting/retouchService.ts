/*
 * Fetches a gallery's retouch progress and turns the server's loosely filled answer into an
 * `AiPortraitConfig` with every field set, under the names the card uses. A failed request is
 * passed on to the caller.
 */
import { pathSegment } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';

/** How far the gallery's automatic AI portrait retouching has come. */
export const AiConfigStatus = {
  NOT_READY: 'notReady',
  INIT: 'init',
  PROCESSING: 'processing',
  PAUSED: 'paused',
  SETTLED: 'settled',
} as const;
export type AiConfigStatus = (typeof AiConfigStatus)[keyof typeof AiConfigStatus];

export interface AiPortraitConfig {
  /**
   * A plain string rather than `AiConfigStatus`, so an unknown value gets through; `retouchRow`
   * answers it with an empty row.
   */
  status: string;
  /** Photos retouched so far. */
  usedCount: number;
  /** The gallery's retouch allowance, in photos. */
  aiConfigTotalCount: number;
}

interface AiConfigAnswer {
  status?: string;
  usedAiFixCount?: number;
  totalAiFixCount?: number;
}

export async function getAiPortraitConfig(orderId: string | number): Promise<AiPortraitConfig> {
  const answer = await serviceClient.get<AiConfigAnswer | null>(
    `/api/v1/morvek/order/${pathSegment(orderId)}/config/ai`,
  );
  // A null answer gives zero counts instead of throwing.
  return {
    status: answer?.status ?? '',
    usedCount: answer?.usedAiFixCount || 0,
    aiConfigTotalCount: answer?.totalAiFixCount || 0,
  };
}
