import { apiPath, idList } from '../../../runtime/http/pathSegment';
import { isHeldCall, serviceClient } from '../../../runtime/http/serviceClient';
import { failureSummary } from './failureSummary';
import type { OperationalActivity, Position } from './positions';

interface ActivityChild {
  id: string | number;
  period?: unknown;
}

interface ActivitiesReply {
  items?: { activities?: { children?: ActivityChild[] }[] }[];
}

const NO_TOKEN = { ignore: { token: true } } as const;

/**
 * The activities of a position: the children of its first activity, detailed, each with the
 * child's period, in the order of the details answer.
 */
export async function fetchActivity(
  { position }: { position: Position | string },
  options: { signal?: AbortSignal } = {},
): Promise<OperationalActivity[]> {
  let reply: ActivitiesReply | null;
  try {
    reply = await serviceClient.get(apiPath`/api/v1/operational-positions/${position}/activities`, {
      ...NO_TOKEN,
      signal: options.signal,
    });
  } catch (error) {
    // A call held for the agreement is no fault of the service.
    if (!isHeldCall(error)) console.error('fetchActivity error', failureSummary(error));
    throw error;
  }
  const children = reply?.items?.[0]?.activities?.[0]?.children;
  if (!Array.isArray(children) || children.length === 0) return [];

  const details = await serviceClient.get<{ items?: OperationalActivity[] } | null>(
    `/api/v1/operational-positions/activities/detail?ids=${idList(children.map((child) => child.id))}`,
    { ...NO_TOKEN, signal: options.signal },
  );
  // A Map keeps the first place of an id answered twice and the later value.
  const byId = new Map<string, OperationalActivity>();
  for (const item of details?.items ?? []) byId.set(String(item.id), item);
  for (const child of children) {
    const detail = byId.get(String(child.id));
    if (detail) byId.set(String(child.id), { ...detail, period: child.period });
  }
  return [...byId.values()];
}
