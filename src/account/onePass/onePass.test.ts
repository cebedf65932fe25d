/*
 * These tests play the one-tap login against a scripted SDK: a script lists which events fire and
 * after how many milliseconds, and the fake clock moves through them. Most go through the router
 * guard's step or through `tryOnePassLoginWithin` and then read four records: the answer, the
 * toasts, the requests sent and the native calls. Finishing the login is mocked, so its arguments
 * are merely collected. The last groups check how an SDK event becomes a result and how the
 * configuration is merged.
 */
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptOnePass, type OnePassStandInScript } from '../../platform/aliOnepass/onePassStandIn';
import { EVENTS } from '../../platform/aliOnepass/RNAliOnepass';
import { NativeHost, nativeCallJournal } from '../../platform/nativeModules/NativeHost';
import { setBaseUrl } from '../../runtime/http';
import { installFakeTransport } from '../../runtime/http/fakeTransport.testing';
import { loadingRefs, toastRefs } from '../../runtime/overlay/registries';
import { getLoginRouteAfterOnePass } from '../../runtime/pages/navigationGuard';
import { ROUTES } from '../../runtime/router';
import { setToken } from '../../runtime/storage/accessors';
import { getAgreementStatus, setAgreementStatus } from '../../runtime/storage/agreement';
import { appStore } from '../../runtime/store';
import { agreementStatusAtom } from '../auth/agreementStatus';
import { getOffsetY, setDevSdkKey, withDefaultConfig } from './onePassConfig';
import { createResultFromAliEvent, ensureOnePassWarmup } from './onePassSdk';
import { tryOnePassLoginWithin } from './tryOnePassLoginWithin';

/**
 * `vi.mock` is lifted above the imports, and `vi.hoisted` lifts this holder with it. The mock
 * reads `calls` through the object, so `beforeEach` can swap in an empty array.
 */
const finished = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../auth/finishLogin', () => ({
  finishLogin: async (...args: unknown[]) => void finished.calls.push(args),
}));

const SDK_KEY = 'k'.repeat(320);
/**
 * Encoded once, as `GALLERY_CREATE%3Ftype%3D1`, and expected to reach `finishLogin` in exactly
 * this form.
 */
const FROM = encodeURIComponent('GALLERY_CREATE?type=1');
const toast = vi.fn();
const loading = { show: vi.fn(), hide: vi.fn() };
let transport: ReturnType<typeof installFakeTransport>;
let leaveHosts: (() => void)[] = [];
/**
 * Begins as a no-op, so `afterEach` can call it even when no script has been set.
 */
let undoScript: () => void = () => undefined;

beforeEach(async () => {
  NativeHost.reset();
  transport = installFakeTransport();
  setBaseUrl('https://api.test');
  await setToken('');
  await setAgreementStatus(true);
  // The stored agreement and this atom are set to opposite values here; the tests below check each
  // on its own.
  appStore.set(agreementStatusAtom, false);
  setDevSdkKey(SDK_KEY);
  finished.calls = [];
  leaveHosts = [toastRefs.register({ show: toast, hide: vi.fn() }), loadingRefs.register(loading)];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Comes last, so the awaited setup above still runs on real timers. From here on, time passes
  // only when a test advances it.
  vi.useFakeTimers();
});

afterEach(() => {
  undoScript();
  vi.useRealTimers();
  transport.restore();
  for (const leave of leaveHosts) leave();
  toast.mockReset();
  loading.show.mockReset();
  loading.hide.mockReset();
  setDevSdkKey(undefined);
  vi.restoreAllMocks();
});

/**
 * The event that the login page has appeared, 300 ms in. Scripts put it first, and the later
 * events stand for what happens on the page.
 */
const shown = { after: 300, event: EVENTS.onTokenSuccess, code: 600001, msg: '' };
const token = (after: number) => ({
  after,
  event: EVENTS.onTokenSuccess,
  code: 600000,
  msg: '',
  token: 'carrier-1',
  vendorName: '中国移动',
});
const sdkCalls = (method: string) =>
  nativeCallJournal.filter((call) => call.module === 'RNAliOnepass' && call.method === method);
const toasted = () => toast.mock.calls.map(([options]) => (options as { title: string }).title);
/**
 * Requests that trade a carrier token for a login; other traffic is left out.
 */
const exchanges = () => transport.sent.filter(({ url }) => url.endsWith('/api/v1/uc/mobileOneClickLogin'));

/** The guard's one-tap step: the login route, or false when the navigation is dropped. */
function navigateToLogin() {
  // A value the guard never gives, so "not answered yet" can be told from the real answer false.
  let answer: unknown = 'pending';
  // Not awaited: the answer may depend on timers that move only after this function has returned.
  void getLoginRouteAfterOnePass({ from: FROM, query: { from: FROM } }).then((value) => (answer = value));
  return () => answer;
}

const LOGIN = { url: ROUTES.USER_LOGIN, query: { from: FROM } };

describe('one-tap on the way to the login page', () => {
  it.each<{
    name: string;
    key?: string;
    script?: OnePassStandInScript;
    reply?: unknown;
    at: number;
    answer: unknown;
    toast?: string;
    logins: number;
  }>([
    { name: 'unsupported phone', script: { supported: false }, at: 100, answer: LOGIN, logins: 0 },
    { name: 'no SDK key', key: '', script: {}, at: 100, answer: LOGIN, logins: 0 },
    {
      name: 'a refused key',
      script: { refuseKey: true },
      at: 100,
      answer: LOGIN,
      logins: 0,
    },
    {
      name: 'the user leaving the page (700000 on onTokenFailed)',
      script: { events: [shown, { after: 800, event: EVENTS.onTokenFailed, code: 700000, msg: '' }] },
      at: 1000,
      answer: false,
      logins: 0,
    },
    {
      name: '700000 on onTokenSuccess',
      script: { events: [shown, { after: 800, event: EVENTS.onTokenSuccess, code: 700000, msg: '' }] },
      at: 20000,
      answer: 'pending',
      logins: 0,
    },
    {
      name: '"其他手机号登录" (700001)',
      script: { events: [shown, { after: 800, event: EVENTS.onTokenSuccess, code: 700001, msg: '' }] },
      at: 1000,
      answer: LOGIN,
      logins: 0,
    },
    {
      name: 'an SDK failure',
      script: { events: [shown, { after: 800, event: EVENTS.onTokenFailed, code: 600011, msg: '' }] },
      at: 1000,
      answer: LOGIN,
      toast: '一键登录失败，请使用其他登录方式',
      logins: 0,
    },
    {
      name: 'a carrier token',
      script: { events: [shown, token(800)] },
      reply: { token: 'login-1', user: { uid: '7', nickname: 'n', avatar: '' } },
      at: 1000,
      answer: false,
      logins: 1,
    },
    {
      name: 'an exchange answer without a token',
      script: { events: [shown, token(800)] },
      reply: { user: { uid: '7' } },
      at: 1000,
      answer: LOGIN,
      toast: '一键登录失败，请使用其他登录方式',
      logins: 0,
    },
    {
      name: 'an exchange answer without a user',
      script: { events: [shown, token(800)] },
      reply: { token: 'login-1' },
      at: 1000,
      answer: LOGIN,
      toast: '一键登录失败，请使用其他登录方式',
      logins: 0,
    },
  ])('$name', async ({ key, script, reply, at, answer, toast: shownToast, logins }) => {
    // The empty string is a case of its own, so the test is for undefined and not for truthiness.
    if (key !== undefined) setDevSdkKey(key);
    undoScript = scriptOnePass(script ?? {});
    // Queued before the clock moves, because the exchange starts as soon as the token event fires.
    if (reply) transport.reply({ body: { status: 200, data: reply } });
    const answered = navigateToLogin();
    // One row runs to 20000 ms and still expects "pending": once the page has shown, the 2000 ms
    // deadline no longer ends the attempt.
    await vi.advanceTimersByTimeAsync(at);
    expect(answered()).toEqual(answer);
    // An unsupported phone, a missing or refused key, a cancel and a switch all stay silent. An
    // SDK failure or an incomplete exchange answer is toasted.
    expect(toasted()).toEqual(shownToast ? [shownToast] : []);
    // False is the answer both when the user leaves and when the login succeeds; this count tells
    // the two apart.
    expect(finished.calls).toHaveLength(logins);
    // Without a key the SDK must not even be initialised.
    if (key === '') expect(sdkCalls('init')).toEqual([]);
  });

  it('a page that shows after the deadline: time-out at 2000 ms, its token dropped and the page closed', async () => {
    // Both events lie beyond the deadline: the page shows at 2500 ms and the token arrives at 2600
    // ms.
    undoScript = scriptOnePass({ events: [{ ...shown, after: 2500 }, token(2600)] });
    let result: unknown;
    void tryOnePassLoginWithin({ from: FROM }).then((value) => (result = value));
    // Stopping at 1999 ms and then adding 1 ms shows that the time-out falls at 2000 ms and not
    // before.
    await vi.advanceTimersByTimeAsync(1999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ success: false, code: 'ONE_PASS_LOGIN_TIMEOUT', timedOut: true });
    expect(loading.hide).toHaveBeenCalled();
    // Counted at the deadline, so that a later quit can be credited to the page that shows
    // afterwards.
    const quitsAtDeadline = sdkCalls('quitLoginPage').length;
    // Moves the clock to 3000 ms, past both late events.
    await vi.advanceTimersByTimeAsync(1000);
    expect(exchanges()).toEqual([]);
    expect(finished.calls).toEqual([]);
    expect(sdkCalls('quitLoginPage').length).toBeGreaterThan(quitsAtDeadline);
  });

  it('a carrier token is traded with the launch channel and nothing of the carrier, then the login finishes', async () => {
    undoScript = scriptOnePass({ events: [shown, token(800)] });
    transport.reply({ body: { status: 200, data: { token: 'login-1', user: { uid: '7' } } } });
    let result: unknown;
    void tryOnePassLoginWithin({ from: FROM }).then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(1000);
    expect(result).toMatchObject({ success: true, code: 'ONE_PASS_LOGIN_SUCCESS', message: '一键登录成功' });
    const [sent] = exchanges();
    expect(sent.method).toBe('POST');
    // `token` and `appVersion` are taken out so the rest can be compared exactly; an extra field
    // in the request would fail the test.
    const { token: _token, appVersion, ...fields } = sent.body as Record<string, unknown>;
    expect(appVersion).toEqual(expect.any(String));
    expect(fields).toEqual({
      certificate: 'carrier-1',
      provider: 'aliyunClient',
      source: '',
      sourceChannel: '',
    });
    // The carrier's name may appear in the page's slogan, as checked below, but must not leave
    // with the request.
    expect(JSON.stringify(sent)).not.toContain('中国移动');
    expect(finished.calls).toEqual([['login-1', FROM]]);
    expect(sdkCalls('hideLoginLoading')).toHaveLength(1);
    expect(sdkCalls('setUIConfig')[0].args[0]).toMatchObject({
      privacyState: false,
      sloganText: '认证服务由中国移动提供',
    });
  });

  // The columns are the agreement before, the event code and the agreement after. 700003 toggles
  // it, while 700008 leaves it on whichever way it was.
  it.each([
    ['700003 with the agreement off', false, 700003, true],
    ['700003 with the agreement on', true, 700003, false],
    ['700008 with the agreement off', false, 700008, true],
    ['700008 with the agreement on', true, 700008, true],
  ])('%s', async (_name, agreed, code, after) => {
    // Turns off the stored agreement that `beforeEach` had granted, so a true found later must
    // have been written by the event.
    await setAgreementStatus(false);
    appStore.set(agreementStatusAtom, agreed);
    undoScript = scriptOnePass({
      events: [shown, { after: 400, event: EVENTS.onTokenSuccess, code, msg: '' }],
    });
    void tryOnePassLoginWithin({ from: FROM });
    await vi.advanceTimersByTimeAsync(500);
    expect(appStore.get(agreementStatusAtom)).toBe(after);
    // Storage is written when the event turns the agreement on. 700008 with it off gives true &&
    // true, so it is stored; with it already on, true && false leaves storage untouched.
    expect(await getAgreementStatus()).toBe(after && !agreed);
  });

  it('two navigations at once share one warm-up; the next one warms up again', async () => {
    undoScript = scriptOnePass({ supported: false });
    const first = navigateToLogin();
    const second = navigateToLogin();
    await vi.advanceTimersByTimeAsync(100);
    expect([first(), second()]).toEqual([LOGIN, LOGIN]);
    // Both navigations got their answer from a single environment check.
    expect(sdkCalls('checkEnvAvailable')).toHaveLength(1);
    // A finished warm-up is not reused, so this call checks the environment a second time.
    await ensureOnePassWarmup();
    expect(sdkCalls('checkEnvAvailable')).toHaveLength(2);
  });

  it('never puts the SDK key into a log or the call journal', async () => {
    undoScript = scriptOnePass({ refuseKey: true });
    navigateToLogin();
    await vi.advanceTimersByTimeAsync(100);
    // Proves that the key was really handed to the SDK; otherwise the search below would pass
    // without testing anything.
    expect(sdkCalls('init')).toHaveLength(1);
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(JSON.stringify(nativeCallJournal) + logged).not.toContain(SDK_KEY);
  });
});

describe('SDK events read as results', () => {
  // An empty message and a missing one differ: the first yields the event's name, the second the
  // unknown-result text. A code may come as a number or as text and ends up as text. A cancel
  // replaces the SDK's own message "x".
  it.each([
    ['an empty message', EVENTS.onTokenFailed, { code: 600011, msg: '' }, '600011', 'onTokenFailed'],
    ['no message', EVENTS.onTokenFailed, { code: '600011' }, '600011', 'OnePass 返回未知结果'],
    ['no code', EVENTS.onTokenFailed, { msg: 'x' }, 'ONE_PASS_UNKNOWN', 'x'],
    ['a cancel', EVENTS.onTokenFailed, { code: 700000, msg: 'x' }, 'ONE_PASS_CANCEL', '用户操作'],
    ['a switch', EVENTS.onTokenSuccess, { code: 700001 }, 'ONE_PASS_SWITCH_LOGIN', '切换到其他登录方式'],
    ['a token', EVENTS.onTokenSuccess, { code: '600000', token: 't' }, '600000', '获取 token 成功'],
  ])('%s', (_name, event, payload, code, message) => {
    expect(createResultFromAliEvent(event, payload)).toMatchObject({ code, message });
  });
});

describe('configuration', () => {
  it('places the page on the window by the design height and lets options replace key and look', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    // The expected values fit taking off 60, scaling by 844 / 760 and rounding down: 120 gives 60
    // × 844 / 760 = 66.6, so 66, and 820 gives the full 844.
    expect([getOffsetY(60), getOffsetY(120), getOffsetY(820)]).toEqual([0, 66, 844]);
    // Overrides merge field by field: the Android key and the button text are replaced, while the
    // iOS key, the time-out and the switch text keep their defaults.
    const config = withDefaultConfig({ authSdkInfo: { android: 'other' }, ui: { logBtnText: 'x' } });
    expect(config).toMatchObject({ authSdkInfo: { android: 'other', ios: '' }, timeoutMs: 5000 });
    expect(config.ui).toMatchObject({ logBtnText: 'x', switchAccText: '其他手机号登录' });
  });
});
