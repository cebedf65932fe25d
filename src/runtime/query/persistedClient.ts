/*
 * Turns the persisted query cache into the JSON text that goes to storage, trimming paged lists on
 * the way. The trim builds new objects, so the lists in the live cache keep all their pages.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

type PersistedQuery = PersistedClient['clientState']['queries'][number];

/** A paged list keeps only its first page: enough to show at launch, small to store. */
function withFirstPageOnly(query: PersistedQuery): PersistedQuery {
  try {
    const data = query.state.data as { pages?: unknown; pageParams?: unknown } | undefined;
    // Data without a `pages` array is not a paged list and passes through as it is.
    if (!data || !Array.isArray(data.pages)) return query;
    return {
      ...query,
      state: {
        ...query.state,
        data: {
          ...data,
          pages: data.pages.slice(0, 1),
          pageParams: Array.isArray(data.pageParams) ? data.pageParams.slice(0, 1) : [],
        },
      },
    };
  } catch {
    return query;
  }
}

/**
 * A missing client state yields an empty query list; an error on the way falls back to serializing
 * the client untrimmed.
 */
export function serializePersistedClient(client: PersistedClient): string {
  try {
    const queries = (client.clientState?.queries ?? []).map(withFirstPageOnly);
    return JSON.stringify({ ...client, clientState: { ...client.clientState, queries } });
  } catch {
    return JSON.stringify(client);
  }
}
