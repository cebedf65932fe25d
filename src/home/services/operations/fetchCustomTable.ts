import { apiPath } from '../../../runtime/http/pathSegment';
import { isHeldCall, serviceClient } from '../../../runtime/http/serviceClient';
import { failureSummary } from './failureSummary';
import type { CustomTableKey } from './positions';

/** A JSON configuration table, or null when it could not be read. */
export async function fetchCustomTable<T = unknown>(key: CustomTableKey): Promise<T | null> {
  try {
    return await serviceClient.get<T>(apiPath`/api/v1/json-config-show/${key}`, { ignore: { token: true } });
  } catch (error) {
    // A call held for the agreement is no fault of the service.
    if (!isHeldCall(error)) console.error('fetchCustomTable error', failureSummary(error));
    return null;
  }
}
