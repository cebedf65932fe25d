import { idList, pathSegment } from '../../../runtime/http/pathSegment';
import { isHeldCall, serviceClient } from '../../../runtime/http/serviceClient';
import { failureSummary } from './failureSummary';
import type { MaterialFetchKind, MaterialItem, MaterialPosition } from './materials';

const BASE = '/api/v1/material-positions/';

export interface FetchMaterialsOptions {
  position: MaterialPosition;
  type: MaterialFetchKind;
  params?: Record<string, unknown>;
}

interface ListEntry {
  id?: string | number;
  items?: { id?: string | number }[];
}

/** The reply's `items`, or its `data.items`. */
function itemsOf<T>(reply: unknown): T[] | undefined {
  const body = reply as { items?: unknown; data?: { items?: unknown } } | null | undefined;
  const items = body?.items ?? body?.data?.items;
  return Array.isArray(items) ? (items as T[]) : undefined;
}

/**
 * A position's materials: the list, then the details of its first entry's items. No login token
 * is needed. An unanswered list (held back before the agreement, or failed) gives an empty result.
 */
export async function fetchMaterials({
  position,
  type,
  params,
}: FetchMaterialsOptions): Promise<MaterialItem[]> {
  let list: ListEntry[] | undefined;
  try {
    const reply = await serviceClient.get(`${BASE}${pathSegment(position)}/${pathSegment(type.key)}`, {
      params,
      ignore: { token: true },
    });
    list = itemsOf<ListEntry>(reply);
  } catch (error) {
    // A call held for the agreement is no fault of the service.
    if (!isHeldCall(error)) console.error('fetchMaterials error', failureSummary(error));
    return [];
  }
  const wanted = list?.[0]?.items;
  if (!Array.isArray(wanted) || wanted.length === 0) return [];

  const ids = idList(wanted.map((item) => item?.id ?? ''));
  const details = await serviceClient.get(`${BASE}${pathSegment(type.detailKey)}/details?ids=${ids}`, {
    ignore: { token: true },
  });
  return itemsOf<MaterialItem>(details) ?? [];
}
