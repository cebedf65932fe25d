/*
 * Feeds `isOutcomeUnknown` one failure record per row and checks whether the request may still
 * have taken effect. The true rows are failures where the reply was lost; the false ones were
 * refused, cancelled or never sent.
 */
import { expect, it } from 'vitest';
import { NetworkErrorType } from './NetworkErrorAnalyzer.types';
import { isOutcomeUnknown } from './outcomeUnknown';

// Only `networkErrorType` decides: the 10404 in the refusal row is not read, and a missing record
// counts as false.
it.each<[string, unknown, boolean]>([
  ['a time-out', { networkErrorType: NetworkErrorType.NETWORK_TIMEOUT }, true],
  ['a slow server', { networkErrorType: NetworkErrorType.SERVER_TIMEOUT }, true],
  ['a dropped connection', { networkErrorType: NetworkErrorType.NETWORK_UNSTABLE }, true],
  ['a transport failure of no known kind', { networkErrorType: NetworkErrorType.UNKNOWN }, true],
  ['a refusal of the service', { status: 10404, networkErrorType: NetworkErrorType.SERVER_ERROR }, false],
  ['a bad request', { networkErrorType: NetworkErrorType.CLIENT_ERROR }, false],
  ['no network: the request never left', { networkErrorType: NetworkErrorType.NO_NETWORK }, false],
  ['a refused connection', { networkErrorType: NetworkErrorType.SERVER_UNAVAILABLE }, false],
  ['an expired login', { networkErrorType: NetworkErrorType.TOKEN_INVALID }, false],
  ['a cancelled call', { networkErrorType: NetworkErrorType.REQUEST_CANCELLED }, false],
  ['no failure record', undefined, false],
])('%s: outcome unknown %s', (_case, failure, unknown) => {
  expect(isOutcomeUnknown(failure)).toBe(unknown);
});
