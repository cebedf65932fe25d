/*
 * Drives the reporting facade with a mocked `stats` function and checks which user id the
 * delivered events carry. The id comes either from a stored user record, read asynchronously after
 * `init`, or from `registerUid`, so the tests differ in what is stored and in whether events come
 * before or after that read. The facade is one object shared by the tests, and each test calls
 * `init` again to replace its reporter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceAppEnvConfig } from '../env/envConfig';
import { EnvType } from '../env/EnvType';
import DataReport from './DataReport';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Wraps the user in the `{ data: ... }` envelope that stored values are kept in.
 */
const storeUser = (user: unknown, key = 'userInfo') =>
  localStorage.setItem(key, JSON.stringify({ data: user }));

let stats: ReturnType<typeof vi.fn<(eventId: string, params: Record<string, unknown>) => unknown>>;

beforeEach(() => {
  stats = vi.fn();
  // Under production the user is read from the bare 'userInfo' key; the QA test switches the
  // environment after this hook has run.
  replaceAppEnvConfig(EnvType.PROD);
});

describe('DataReport', () => {
  it('holds events until the stored user id is read, then delivers them in order with that id', async () => {
    storeUser({ uid: '10001', nickname: 'n' });
    DataReport.init({ stats });
    const delivered = [
      DataReport.reportPageShow('page_home'),
      DataReport.reportClick('btn_create'),
      DataReport.report({ eventId: 'custom_action', element_id: 'popup_action', action: 'show' }),
    ];
    // Nothing has been awaited since `init`, so the read is still pending and all three events are
    // queued.
    expect(stats).not.toHaveBeenCalled();
    await Promise.all(delivered);
    // Comparing the whole call list checks order and content together. `eventId` becomes the first
    // argument and does not appear among the params.
    expect(stats.mock.calls).toEqual([
      ['page_action', { element_id: 'page_home', page: 'page_home', action: 'show', user_id: '10001' }],
      ['base_action', { element_id: 'btn_create', action: 'click', user_id: '10001' }],
      ['custom_action', { element_id: 'popup_action', action: 'show', user_id: '10001' }],
    ]);
    expect(DataReport.uid).toBe('10001');
  });

  // Events must not wait for ever when no id can be found: the delivery still settles, with an
  // empty id. The last row is a string, which the test writes to storage raw so that it fails to
  // parse as JSON.
  it.each([
    ['no stored record', undefined],
    ['a record without uid', { nickname: 'n' }],
    ['an unreadable record', '{oops'],
  ])('with %s events carry an empty user id', async (_case, stored) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (typeof stored === 'string') localStorage.setItem('userInfo', stored);
    else if (stored) storeUser(stored);
    DataReport.init({ stats });
    await DataReport.reportClick('x');
    expect(stats).toHaveBeenCalledWith('base_action', { element_id: 'x', action: 'click', user_id: '' });
  });

  it("writes the reporter's id over a user_id the caller put in", async () => {
    storeUser({ uid: '7' });
    DataReport.init({ stats });
    await flush();
    await DataReport.report({ eventId: 'custom_action', user_id: 'forged' });
    expect(stats).toHaveBeenCalledWith('custom_action', { user_id: '7' });
  });

  it('reads the user under the environment prefix', async () => {
    replaceAppEnvConfig(EnvType.QA);
    storeUser({ uid: 'qa-user' }, 'qa_userInfo');
    // A decoy under the bare key: reading it would report 'prod-user'.
    storeUser({ uid: 'prod-user' });
    DataReport.init({ stats });
    await DataReport.reportClick('x');
    expect(stats.mock.calls[0][1]).toMatchObject({ user_id: 'qa-user' });
  });

  it('after registerUid with an empty text (logout) later events carry an empty id', async () => {
    storeUser({ uid: '7' });
    DataReport.init({ stats });
    // Gives the stored id time to be taken over first, so that `registerUid` replaces an id
    // already in use.
    await flush();
    DataReport.registerUid('');
    await DataReport.reportClick('x');
    expect(stats.mock.calls[0][1]).toMatchObject({ user_id: '' });
    expect(DataReport.uid).toBe('');
  });

  it('an id registered before the start-up read ends is the one queued and later events carry', async () => {
    storeUser({ uid: 'stale' });
    DataReport.init({ stats });
    // Queued while the read is pending; registering 'fresh' is what releases it.
    const queued = DataReport.reportClick('before');
    DataReport.registerUid('fresh');
    await queued;
    // Gives the read of 'stale' time to end, so that a late result overwriting the registered id
    // would show up in the next event and in `DataReport.uid`.
    await flush();
    await DataReport.reportClick('after');
    expect(stats.mock.calls.map(([, params]) => params.user_id)).toEqual(['fresh', 'fresh']);
    expect(DataReport.uid).toBe('fresh');
  });
});
