/*
 * Checks how the two share-image lists are read, using canned answers in place of the real
 * service.
 */
import { describe, expect, it } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { ok } from '../../testing/pageHarness.testing';
import { CollectState } from './imageLibrary';
import {
  fetchActiveShareCollectList,
  fetchActiveShareHistoryList,
  readCollectState,
} from './shareImgService';

const transport = requestsPerTest({ online: true });

describe('the share-image lists', () => {
  // Number("") is 0, so "" reads as Cancel. "x" becomes NaN and undefined is ruled out before the
  // conversion, so both read as Add.
  it.each([
    [0, CollectState.Cancel],
    ['0', CollectState.Cancel],
    ['', CollectState.Cancel],
    [1, CollectState.Add],
    ['x', CollectState.Add],
    [undefined, CollectState.Add],
  ])('isCollect %j reads %s', (value, state) => {
    expect(readCollectState(value)).toBe(state);
  });

  it('asks for 50 and keeps nine of each; the collected count is of the whole answer', async () => {
    // The flags alternate 0, 1, 0, 1, so the first two entries cover both outcomes of the
    // conversion.
    const twenty = Array.from({ length: 20 }, (_, n) => ({ id: n + 1, img: `u/${n}.png`, isCollect: n % 2 }));
    transport.answer('/applet/share-img/list-history', ok({ list: twenty }));
    transport.answer('/applet/share-img/list', ok({ list: twenty }));
    const history = await fetchActiveShareHistoryList();
    expect(history).toHaveLength(9);
    expect(history.slice(0, 2).map(({ isCollect }) => isCollect)).toEqual([
      CollectState.Cancel,
      CollectState.Add,
    ]);
    const collected = await fetchActiveShareCollectList();
    expect([collected.list.length, collected.total]).toEqual([9, 20]);
    // The limit is passed as the number 50 but is recorded as query text, hence the strings.
    expect(transport.sent.map(({ query }) => query.limit)).toEqual(['50', '50']);
  });
});
