import { http } from '../../../runtime/http';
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

/** What a log line may carry: a transport failure holds the request, and with it the token header. */
function failureSummary(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const { status, message, errMsg, networkErrorType } = error as Record<string, unknown>;
  return { status, message, errMsg, networkErrorType };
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
    const reply = await http.get(`${BASE}${encodeURIComponent(position)}/${type.key}`, {
      params,
      ignore: { token: true },
    });
    list = itemsOf<ListEntry>(reply);
  } catch (error) {
    console.error('fetchMaterials error', failureSummary(error));
    return [];
  }
  const wanted = list?.[0]?.items;
  if (!Array.isArray(wanted) || wanted.length === 0) return [];

  const ids = wanted.map((item) => encodeURIComponent(String(item?.id ?? ''))).join(',');
  const details = await http.get(`${BASE}${type.detailKey}/details?ids=${ids}`, { ignore: { token: true } });
  return itemsOf<MaterialItem>(details) ?? [];
}
