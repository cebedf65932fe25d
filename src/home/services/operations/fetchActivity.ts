import { apiPath, idList } from '../../../runtime/http/pathSegment';
import { isHeldCall, serviceClient } from '../../../runtime/http/serviceClient';
import { idField, isRecord, listField, recordField } from '../../../runtime/store';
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
  const first = <T>(list: unknown): T | undefined => listField(list)[0] as T | undefined;
  const activity = first<{ children?: unknown }>(recordField(first(recordField(reply).items)).activities);
  const children = listField(recordField(activity).children).filter(
    (child): child is ActivityChild => isRecord(child) && idField(child.id) !== undefined,
  );
  if (children.length === 0) return [];

  const details = await serviceClient.get<{ items?: OperationalActivity[] } | null>(
    `/api/v1/operational-positions/activities/detail?ids=${idList(children.map((child) => child.id))}`,
    { ...NO_TOKEN, signal: options.signal },
  );
  // A Map keeps the first place of an id answered twice and the later value.
  const byId = new Map<string, OperationalActivity>();
  for (const item of listField(details?.items).filter(isRecord)) {
    if (idField(item.id) !== undefined) byId.set(String(item.id), item as OperationalActivity);
  }
  for (const child of children) {
    const detail = byId.get(String(child.id));
    if (detail) byId.set(String(child.id), { ...detail, period: child.period });
  }
  return [...byId.values()];
}
