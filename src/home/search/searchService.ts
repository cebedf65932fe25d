/*
 * Fetches the staff options for the search filters. Both calls turn a null or empty reply into an
 * empty list, so callers get an array to map over.
 */
import { serviceClient } from '../../runtime/http/serviceClient';
import type { StaffOption } from './searchState';

/** The photographers the user works with. */
export async function fetchPhotographerList(): Promise<StaffOption[]> {
  const answer = await serviceClient.get<{ pgList?: StaffOption[] }[] | null>('/applet/pg/list', {
    data: {},
    tokenRequired: true,
    ignore: { error: true },
  });
  // The list sits in the first element of an outer array; without that element or its `pgList` the
  // result is empty.
  return answer?.[0]?.pgList ?? [];
}

/** The retouchers the user works with. */
export async function fetchFixerList(): Promise<StaffOption[]> {
  const answer = await serviceClient.get<StaffOption[] | null>('/applet/fix/list', {
    data: {},
    tokenRequired: true,
    ignore: { error: true },
  });
  return answer?.length ? answer : [];
}
