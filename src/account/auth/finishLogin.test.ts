/*
 * Runs finishLogin against scripted replies and a spied router, checking what ends up in the store
 * and which move leaves the login page. Replies are queued in the order the requests go out: user
 * record, host pair, fill step. The router moves are replaced by recorders, so no page really
 * changes.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { router } from '../../runtime/router';
import { getToken } from '../../runtime/storage/accessors';
import { appStore, fillStepAtom, getDefaultUserInfo, userInfoAtom } from '../../runtime/store';
import { finishLogin } from './finishLogin';

// The password road: the login page is the one page to leave.
vi.mock('./loginPages', () => ({ loginPagesOnTop: () => 1 }));

const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const transport = requestsPerTest({ token: '', online: true });
const moves = { back: vi.fn(), redirectTo: vi.fn(), home: vi.fn() };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The comma expression records the call and still answers true, which tells the caller that a
  // page was left.
  vi.spyOn(router, 'back').mockImplementation(() => (moves.back(), true));
  vi.spyOn(router, 'redirectTo').mockImplementation(async (request) => void moves.redirectTo(request));
  vi.spyOn(router, 'home').mockImplementation(() => moves.home());
  appStore.set(userInfoAtom, getDefaultUserInfo());
  appStore.set(fillStepAtom, undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // These mocks are created once for all the tests; without the reset, a count of one call would
  // include the earlier rows.
  Object.values(moves).forEach((move) => move.mockReset());
});

// finishLogin returns before it stores or requests anything, so the value of `from` makes no
// difference.
it.each(['', 'webview'])('an empty token does nothing (from %j)', async (from) => {
  await finishLogin('', from);
  expect(transport.sent).toHaveLength(0);
  expect(await getToken()).toBeFalsy();
  expect(Object.values(moves).every((move) => move.mock.calls.length === 0)).toBe(true);
});

// One login page is on top, so goToHome decides the move: a back word goes back, an encoded route
// is decoded and replaces the login page, and an unknown or empty one leads home.
it.each([
  ['webview', 'back', undefined],
  [encodeURIComponent('GALLERY_SEARCH?k=x'), 'redirectTo', { url: 'GALLERY_SEARCH?k=x' }],
  ['NO_SUCH_ROUTE', 'home', undefined],
  ['', 'home', undefined],
] as const)('from %j: stores the user, the fill step, then %s', async (from, move, argument) => {
  transport.reply(
    ok({ uid: '7', nickname: 'n' }),
    ok({ primaryDomain: 'p', failoverDomain: 'f' }),
    ok({ companyType: 1, source: '' }),
  );
  await finishLogin('tk-new', from);
  expect(await getToken()).toBe('tk-new');
  expect(appStore.get(userInfoAtom).data).toMatchObject({
    uid: '7',
    sourceHost: { primary: 'p', failover: 'f' },
  });
  // The number 1 from the answer is kept as the string '1'.
  expect(appStore.get(fillStepAtom)).toEqual({ companyType: '1', source: '' });
  expect(moves[move]).toHaveBeenCalledTimes(1);
  if (argument) expect(moves[move]).toHaveBeenCalledWith(argument);
});

it('a failed user record keeps the old one, still reads the fill step and navigates', async () => {
  // The failed record ends the user step before the host pair is asked for, so the second reply
  // goes to the fill step.
  transport.reply({ status: 500, body: { status: 500 } }, ok({ companyType: 0, source: '朋友推荐' }));
  await finishLogin('tk-new');
  expect(appStore.get(userInfoAtom).data.uid).toBe('');
  expect(transport.sent.map(({ url }) => url.replace('https://api.test', ''))).toEqual([
    '/applet/info/get-user-info',
    '/applet/account/fillStep',
  ]);
  // Here companyType 0 comes out as an empty string, not as '0'.
  expect(appStore.get(fillStepAtom)).toEqual({ companyType: '', source: '朋友推荐' });
  expect(moves.home).toHaveBeenCalledTimes(1);
});
