/*
 * Checks how stored answers choose the opening step, how that step or a departure follows from the
 * route query, and how lists are shuffled. Requests run against a fake transport whose replies are
 * set per test, and goToHome is replaced by a spy, so leaving shows up as a recorded call. The
 * answers live in the shared RegisterInfo object, which is cleared before each test to keep one
 * case from deciding the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import * as home from '../../runtime/pages/goToHome';
import { Step } from './registerEnums';
import { clearRegisterInfo, RegisterInfo } from './registerInfo';
import { fetchFill } from './registerService';
import { checkStep, initializeStep, listRandom } from './registerSteps';

/**
 * Wraps data in the reply envelope with status 200; the failing cases below build theirs by hand
 * with status 500.
 */
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const transport = requestsPerTest({ token: 'tk-1' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // registerSteps takes goToHome from this module, so the spy stands in for the real navigation.
  vi.spyOn(home, 'goToHome').mockResolvedValue(undefined);
  clearRegisterInfo();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('checkStep', () => {
  // Numbers and text are mixed because answers are compared as text: 6 and 7 act as '6' and '7',
  // the number 0 counts as unanswered, and the text '0' counts as given. Early ends are tried
  // before the search for a gap, so companyType '6' with purpose '8' gives null although the
  // source is missing.
  it.each([
    ['not a new user, nothing answered', { isNewUser: false }, null],
    ['purpose "2" alone', { isNewUser: true, useTo: '2' }, null],
    ['purpose "1" alone', { isNewUser: true, useTo: 1 }, null],
    ['an audience member who only looks', { isNewUser: true, companyType: '6', useTo: '8' }, null],
    ['an audience member who downloads', { isNewUser: true, companyType: 6, useTo: 7 }, null],
    ['a photographer who only looks, no source', { isNewUser: true, companyType: '1', useTo: '8' }, Step.Two],
    ['nothing answered', { isNewUser: true }, Step.Home],
    ['identity given', { isNewUser: true, companyType: '9' }, Step.One],
    ['all but help', { isNewUser: true, companyType: '1', useTo: '9', source: '抖音' }, Step.Three],
    ['all four', { isNewUser: true, companyType: '1', useTo: '9', source: '抖音', needHelp: '1' }, null],
    ['identity as the number 0', { isNewUser: true, companyType: 0, useTo: '9' }, Step.Home],
    [
      'help as the text "0"',
      { isNewUser: true, companyType: '1', useTo: '9', source: 'x', needHelp: '0' },
      null,
    ],
    [
      'help as the number 0',
      { isNewUser: true, companyType: '1', useTo: '9', source: 'x', needHelp: 0 },
      Step.Three,
    ],
    ['isNewUser 0', { isNewUser: 0, companyType: '' }, null],
  ])('%s → %s', async (_case, answers, nextStep) => {
    transport.reply(ok(answers));
    expect(await checkStep()).toEqual({ nextStep });
  });

  it('copies the answers as text, unanswered ones as empty', async () => {
    // The number 0 and false both come out as '', the same as useFrequency, which the reply lacks.
    transport.reply(ok({ isNewUser: true, companyType: 1, useTo: 0, source: '抖音', isFirst: false }));
    await checkStep();
    expect(RegisterInfo).toEqual({
      companyType: '1',
      useFrequency: '',
      useTo: '',
      source: '抖音',
      isFirst: '',
      needHelp: '',
    });
  });

  // Both must reject and not resolve to a null step, since null would be read as nothing left to
  // ask and send the user home.
  it.each([
    ['a refusal', { body: { status: 500, message: 'x' } }],
    ['an answer without data', ok(null)],
  ])('rejects on %s', async (_case, reply) => {
    transport.reply(reply);
    await expect(checkStep()).rejects.toBeTruthy();
  });
});

describe('initializeStep', () => {
  it('a not-new user leaves for `from`', async () => {
    transport.reply(ok({ isNewUser: false, companyType: '1' }));
    expect(await initializeStep({ from: 'USER_CENTER' })).toEqual({ nextStep: null });
    expect(home.goToHome).toHaveBeenCalledWith('USER_CENTER');
  });

  it('a page left before the answers came stays left: nothing goes home', async () => {
    transport.reply(ok({ isNewUser: false, companyType: '1' }));
    // The second argument is the page's stillShown. Left out, it defaults to true and goToHome
    // would be called, as in the test above.
    expect(await initializeStep({ from: 'USER_CENTER' }, () => false)).toEqual({ nextStep: null });
    expect(home.goToHome).not.toHaveBeenCalled();
  });

  it('`stepStatus` "three" opens there without a request, even with every answer given', async () => {
    // With all four answers present, a step worked out from them would be null, so Step.Three can
    // come from the query alone.
    Object.assign(RegisterInfo, { companyType: '1', useTo: '9', source: 'x', needHelp: '1' });
    expect(await initializeStep({ stepStatus: 'three' })).toEqual({ nextStep: Step.Three });
    expect(transport.sent).toHaveLength(0);
    // Opening a step by name leaves the recorded answers as they were.
    expect(RegisterInfo.needHelp).toBe('1');
  });

  it('a failed read is passed on and goes nowhere', async () => {
    transport.reply({ body: { status: 500, message: 'x' } });
    await expect(initializeStep({})).rejects.toBeTruthy();
    expect(home.goToHome).not.toHaveBeenCalled();
  });
});

it('fetchFill sends the revision, the field and the value', async () => {
  await fetchFill('source', '百度/豆包搜索');
  // The slash and the Chinese text must arrive unchanged, although a GET request carries them in
  // its query.
  expect(transport.sent[0]).toMatchObject({
    method: 'GET',
    url: 'https://api.test/applet/account/fill',
    query: { version: '20240821', field: 'source', value: '百度/豆包搜索' },
  });
});

describe('listRandom', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', [], []],
    ['one element', ['a'], ['a']],
  ])('of an %s list', (_case, list, expected) => {
    // With one element the loop starts at i = 0 and does not run, so the list comes back as it
    // was.
    expect(listRandom(list as string[] | undefined)).toEqual(expected);
  });

  it('shuffles in place, keeps every item and lets each land anywhere, its own place included', () => {
    const items = 'abcdefghij'.split('');
    const placesOfA = new Set<number>();
    const orders = new Set<string>();
    // The draws are truly random, so their number keeps chance failures negligible: 'a' misses a
    // given place with probability 0.9 to the power of 300, about 2 in 10^14.
    for (let draw = 0; draw < 300; draw += 1) {
      const list = [...items];
      // toBe checks identity: the caller's own array is returned, not a copy.
      expect(listRandom(list)).toBe(list);
      expect([...list].sort()).toEqual(items);
      placesOfA.add(list.indexOf('a'));
      orders.add(list.join(''));
    }
    // Place 0 has to be among them. A shuffle drawing j below i, without i itself, could never
    // leave 'a' where it started.
    expect([...placesOfA].sort((x, y) => x - y)).toEqual(items.map((_item, index) => index));
    // Ten items have 3,628,800 orders, so 300 fair draws hardly ever repeat one; 250 leaves ample
    // room.
    expect(orders.size).toBeGreaterThan(250);
  });
});
