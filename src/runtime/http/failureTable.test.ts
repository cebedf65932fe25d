/*
 * Runs `http.get` once per row of a table, each row describing a situation and what must follow
 * from it: toasts, login dialogs, the call's outcome, the number of requests sent and the token
 * left in storage. The transport is a fake, and the overlays are replaced by recorders registered
 * in `beforeEach`. Each test first sets network, agreement and token, since these decide how far
 * the call gets, then makes the call, waits for late effects and compares. The recorders and the
 * transport variable are shared and reset per test, so the rows must not run concurrently.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { modalRefs, toastRefs } from '../overlay/registries';
import type { ModalOptions } from '../overlay/types';
import { getToken, setToken } from '../storage/accessors';
import { setAgreementStatus } from '../storage/agreement';
import { setBaseUrl } from './baseUrl';
import { installFakeTransport, type FakeReply } from './fakeTransport.testing';
import { http } from './interceptors';
import type { RequestOptions } from './types';

type Network = 'wifi' | 'cellular' | 'offline';

/**
 * Omitted inputs take their defaults in the test: wifi, agreement accepted, `TOKEN` stored, no
 * scripted reply and no abort. Toasts and dialogs are compared in full, so an empty list means
 * that none may appear.
 */
interface Row {
  situation: string;
  options?: RequestOptions;
  /**
   * Present in exactly those rows that expect a request; the others must stop before the
   * transport.
   */
  reply?: FakeReply;
  agreement?: boolean;
  token?: string;
  network?: Network;
  /** Abort the signal before the call, or while it is in flight. */
  abort?: 'before' | 'in flight';
  toasts: string[];
  /** Contents of the login dialogs shown. */
  dialogs: string[];
  /**
   * The key tells resolving from rejecting: an unaccepted agreement resolves with a notice object,
   * whereas a missing token rejects.
   */
  outcome: { resolves: unknown } | { rejects: unknown };
  sent: number;
  /** The stored token afterwards; a missing value once the login offer has logged out. */
  tokenAfter?: string | undefined;
}

const TOKEN = 't-1';
/**
 * Matches a failure that carries analysis fields, whatever else it holds. `fields` is spread last
 * so that a row can replace a loose matcher by an exact value: the row without a token demands
 * 未知错误 and `isRetryable` false.
 */
const analysed = (networkErrorType: string, fields: Record<string, unknown> = {}) =>
  expect.objectContaining({
    networkErrorType,
    isRetryable: expect.any(Boolean),
    analysisMessage: expect.any(String),
    ...fields,
  });
const failureFields = (networkErrorType: string, errMsg: string, statusCode: number) => ({
  networkErrorType,
  errMsg,
  statusCode,
  originalError: expect.anything(),
});
/** A failure of the transport, as the facade's `request` reports it. */
const failureOf = (...fields: Parameters<typeof failureFields>) =>
  expect.objectContaining(failureFields(...fields));
/** The same after the failure handler added its analysis. */
const analysedFailure = (...fields: Parameters<typeof failureFields>) =>
  analysed(fields[0], failureFields(...fields));
/**
 * Its message differs from the analyzer's text 登录已过期，请重新登录, so the toast in the row without
 * `tokenRequired` shows that the analysis wins over the reply. With `ignore.error` the same object
 * has to come back without added fields.
 */
const tokenInvalid = { status: 10001, message: '登录已失效，请重新登录', data: null };

/**
 * Rows with `ignore.error` expect neither toast nor dialog. Expected values are exact unless
 * wrapped in a matcher: the 10006 row therefore pins all five fields, and its SERVER_ERROR comes
 * from 10006 being no token status and at least 500. Replies that are not JSON objects must fail
 * as SERVER_ERROR even under HTTP 200, while an object without a status succeeds with its `data`.
 */
const rows: Row[] = [
  {
    situation: 'agreement not accepted',
    agreement: false,
    options: { tokenRequired: true },
    toasts: [],
    dialogs: [],
    outcome: { resolves: { type: 'AGREEMENT_REQUIRED', message: '请先同意用户协议' } },
    sent: 0,
    tokenAfter: TOKEN,
  },
  {
    situation: 'agreement not accepted, with ignore.error',
    agreement: false,
    options: { ignore: { error: true } },
    toasts: [],
    dialogs: [],
    outcome: { resolves: { type: 'AGREEMENT_REQUIRED', message: '请先同意用户协议' } },
    sent: 0,
    tokenAfter: TOKEN,
  },
  {
    situation: 'tokenRequired without a stored token',
    token: '',
    options: { tokenRequired: true },
    toasts: [],
    dialogs: ['请先登录'],
    outcome: { rejects: analysed('UNKNOWN', { analysisMessage: '未知错误', isRetryable: false }) },
    sent: 0,
  },
  {
    situation: 'tokenRequired without a stored token, offline',
    token: '',
    network: 'offline',
    options: { tokenRequired: true },
    toasts: [],
    dialogs: ['请先登录'],
    outcome: { rejects: analysed('NO_NETWORK') },
    sent: 0,
  },
  {
    situation: 'tokenRequired without a stored token, with ignore.error',
    token: '',
    options: { tokenRequired: true, ignore: { error: true } },
    toasts: [],
    dialogs: [],
    outcome: { rejects: 'token required' },
    sent: 0,
    tokenAfter: '',
  },
  ...[10000, 10001, 10002, 10053, 10054].map((status): Row => ({
    situation: `reply status ${status}, tokenRequired`,
    options: { tokenRequired: true },
    reply: { body: { status, message: 'x' } },
    toasts: [],
    dialogs: ['登录已过期，请重新登录'],
    outcome: { rejects: { status, message: 'x' } },
    sent: 1,
  })),
  {
    situation: 'reply status 0 on a response that is not a success, tokenRequired',
    options: { tokenRequired: true },
    reply: { status: 201, body: { status: 0 } },
    toasts: [],
    dialogs: ['登录已过期，请重新登录'],
    outcome: { rejects: { status: 0 } },
    sent: 1,
  },
  {
    situation: 'token-invalid reply without tokenRequired',
    reply: { body: tokenInvalid },
    toasts: ['登录已过期，请重新登录'],
    dialogs: [],
    outcome: { rejects: analysed('TOKEN_INVALID', tokenInvalid) },
    sent: 1,
    tokenAfter: '',
  },
  {
    situation: 'token-invalid reply, tokenRequired, with ignore.error',
    options: { tokenRequired: true, ignore: { error: true } },
    reply: { body: tokenInvalid },
    toasts: [],
    dialogs: [],
    outcome: { rejects: tokenInvalid },
    sent: 1,
    tokenAfter: '',
  },
  {
    situation: 'reply status 10006',
    reply: { body: { status: 10006, message: 'busy' } },
    toasts: ['服务器出现问题，请稍后重试'],
    dialogs: [],
    outcome: {
      rejects: {
        status: 10006,
        message: 'busy',
        networkErrorType: 'SERVER_ERROR',
        isRetryable: true,
        analysisMessage: '服务器错误 (10006)',
      },
    },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'HTTP status 503',
    reply: { status: 503, body: { status: 503, message: 'down' } },
    toasts: ['服务器出现问题，请稍后重试'],
    dialogs: [],
    outcome: { rejects: analysedFailure('SERVER_ERROR', '服务器错误 (503)', 503) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'HTTP status 503, with ignore.error',
    options: { ignore: { error: true } },
    reply: { status: 503 },
    toasts: [],
    dialogs: [],
    outcome: { rejects: failureOf('SERVER_ERROR', '服务器错误 (503)', 503) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  // A captive portal, a proxy or a broken server: anything but a JSON object is no envelope.
  ...[
    ['an HTML page', '<html><body>请先登录 Wi-Fi</body></html>'],
    ['unparsable JSON', '{"status":0,"data":'],
    ['a bare string', '"ok"'],
    ['null', 'null'],
    ['a list', '[{"status":0}]'],
    ['an empty body', ''],
  ].map(([shape, body]): Row => ({
    situation: `HTTP 200 with ${shape}`,
    reply: { body },
    toasts: ['服务器出现问题，请稍后重试'],
    dialogs: [],
    outcome: { rejects: analysed('SERVER_ERROR') },
    sent: 1,
    tokenAfter: TOKEN,
  })),
  {
    situation: 'HTTP 200 with an HTML page, with ignore.error',
    options: { ignore: { error: true } },
    reply: { body: '<html></html>' },
    toasts: [],
    dialogs: [],
    outcome: { rejects: { status: 500, data: '<html></html>' } },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'HTTP 200 with a record without status',
    reply: { body: '{"data":{"id":1}}' },
    toasts: [],
    dialogs: [],
    outcome: { resolves: { id: 1 } },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'reply status 403',
    reply: { body: { status: 403 } },
    toasts: ['请求参数错误'],
    dialogs: [],
    outcome: { rejects: analysed('CLIENT_ERROR', { status: 403 }) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'HTTP status 404',
    reply: { status: 404, body: { status: 404 } },
    toasts: ['请求的资源不存在'],
    dialogs: [],
    outcome: { rejects: analysedFailure('CLIENT_ERROR', '请求错误 (404)', 404) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'any other reply status',
    reply: { body: { status: 302 } },
    toasts: ['请求失败，请稍后重试'],
    dialogs: [],
    outcome: { rejects: analysed('UNKNOWN', { status: 302 }) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'transport time-out',
    reply: { error: 'timeout' },
    toasts: ['请求超时，请稍后重试'],
    dialogs: [],
    outcome: { rejects: analysedFailure('NETWORK_TIMEOUT', '网络请求超时', 408) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'transport time-out on a cellular network',
    network: 'cellular',
    reply: { error: 'timeout' },
    toasts: ['当前网络较慢，请稍后重试'],
    dialogs: [],
    outcome: { rejects: analysed('NETWORK_TIMEOUT') },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'transport time-out, with ignore.error',
    options: { ignore: { error: true } },
    reply: { error: 'timeout' },
    toasts: [],
    dialogs: [],
    outcome: { rejects: failureOf('NETWORK_TIMEOUT', '网络请求超时', 408) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'device offline',
    network: 'offline',
    reply: { error: 'network' },
    toasts: ['网络连接不可用，请检查网络设置'],
    dialogs: [],
    outcome: { rejects: analysedFailure('NO_NETWORK', '网络连接不可用', 0) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    situation: 'cancelled through the signal',
    reply: { error: 'hang' },
    abort: 'in flight',
    toasts: [],
    dialogs: [],
    outcome: { rejects: analysedFailure('REQUEST_CANCELLED', '请求已取消', 0) },
    sent: 1,
    tokenAfter: TOKEN,
  },
  {
    // Mended: a call aborted before it leaves is a cancellation like any other, not an unknown failure.
    situation: 'signal aborted before the call',
    abort: 'before',
    toasts: [],
    dialogs: [],
    outcome: { rejects: analysedFailure('REQUEST_CANCELLED', '请求已取消', 0) },
    sent: 0,
    tokenAfter: TOKEN,
  },
];

/**
 * Only the two fields that `NetworkErrorAnalyzer` reads are given. The casts are needed because
 * the library types `type` as an enum, to which a plain string is not assignable.
 */
const NETWORKS: Record<Network, Partial<NetInfoState>> = {
  wifi: { type: 'wifi' as NetInfoState['type'], isConnected: true },
  cellular: { type: 'cellular' as NetInfoState['type'], isConnected: true },
  offline: { type: 'none' as NetInfoState['type'], isConnected: false },
};

let transport: ReturnType<typeof installFakeTransport>;
const toasts: string[] = [];
const dialogs: ModalOptions[] = [];
/**
 * The functions that undo the overlay registrations; replaced for each test and run after it, so
 * no recorder outlives its test.
 */
let leave: (() => void)[] = [];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = installFakeTransport();
  // Emptied in place rather than reassigned, since the recorders push into these same arrays.
  toasts.length = 0;
  dialogs.length = 0;
  leave = [
    toastRefs.register({ show: ({ title }) => toasts.push(title), hide: () => undefined }),
    modalRefs.register({
      // Records the dialog and answers at once as cancelled, so nothing is left waiting for a user
      // and the confirm action is not taken.
      show: (options, answer) => {
        dialogs.push(options);
        answer({ cancel: true, confirm: false });
      },
    }),
  ];
  setBaseUrl('https://api.test');
});

afterEach(() => {
  transport.restore();
  for (const off of leave) off();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// The situation is repeated as the first element because '%s' takes the test name from there.
it.each(rows.map((row) => [row.situation, row] as const))('%s', async (_situation, row) => {
  vi.mocked(NetInfo.fetch).mockResolvedValue(NETWORKS[row.network ?? 'wifi'] as NetInfoState);
  await setAgreementStatus(row.agreement ?? true);
  // `??` keeps an empty token; `||` would store `TOKEN` instead, and the rows without a token
  // would no longer test that case.
  await setToken(row.token ?? TOKEN);
  if (row.reply) transport.reply(row.reply);
  const controller = new AbortController();
  if (row.abort === 'before') controller.abort();

  const call = http.get('/items', { ...row.options, signal: controller.signal });
  if (row.abort === 'in flight') {
    // Aborting before the request is recorded would test the other abort case, so this waits until
    // it has been sent.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    controller.abort();
  }
  // Both outcomes become plain values, so a rejection does not end the test and can be compared
  // like a result.
  const outcome = await call.then(
    (resolves: unknown) => ({ resolves }),
    (rejects: unknown) => ({ rejects }),
  );
  // Without this pause a toast or dialog arriving after the call settled would be missed, and rows
  // that expect none would pass regardless.
  await settle();

  expect(outcome).toEqual(row.outcome);
  expect(toasts).toEqual(row.toasts);
  expect(dialogs.map(({ content }) => content)).toEqual(row.dialogs);
  for (const dialog of dialogs)
    expect(dialog).toMatchObject({ title: '登录', showCancel: false, confirmText: '去登录' });
  expect(transport.sent).toHaveLength(row.sent);
  // `toBe` tells '' from undefined: rows that end without a token and without a dialog expect '',
  // rows with a dialog expect undefined.
  expect(await getToken()).toBe(row.tokenAfter);
});
