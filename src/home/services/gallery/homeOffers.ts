/*
 * Calls for the home page's banners and a user's pending AI-retouch offer. Banners go through the
 * shared activity fetch; the offer has its own address.
 */
import { pathSegment } from '../../../runtime/http/pathSegment';
import { serviceClient } from '../../../runtime/http/serviceClient';
import { fetchActivity } from '../operations/fetchActivity';
import { Position } from '../operations/positions';

export function fetchBanners(signal?: AbortSignal) {
  return fetchActivity({ position: Position.APP_BANNER }, { signal });
}

/** A pending AI-retouch migration offer has an `id`. */
export function getUserAiMigrate(): Promise<({ id?: string | number } & Record<string, unknown>) | null> {
  return serviceClient.get('/api/v1/morvek/user/aiMigrate', { tokenRequired: true });
}

/**
 * The offer's id is optional and the offer may be null, so callers must check both first.
 */
export async function setUserAiMigrateRead(data: { id: string | number }): Promise<unknown> {
  return serviceClient.post(`/api/v1/morvek/user/aiMigrate/${pathSegment(data.id)}/read`);
}
