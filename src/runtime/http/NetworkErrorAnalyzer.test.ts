import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readNetworkState } from '../taro/lazyApis';
import { NetworkErrorAnalyzer, NetworkErrorType as T, type ErrorAnalysis } from './NetworkErrorAnalyzer';

vi.mock('../taro/lazyApis', async (original) => {
  const actual = await original<typeof import('../taro/lazyApis')>();
  return { ...actual, readNetworkState: vi.fn(actual.readNetworkState) };
});

beforeEach(() => {
  vi.mocked(NetInfo.refresh).mockRejectedValue(new Error('a determined state is not read again'));
});

type Network = 'wifi' | 'cellular' | 'ethernet' | 'offline';

function useNetwork(network: Network): void {
  const state = {
    type: network === 'offline' ? 'none' : network,
    isConnected: network !== 'offline',
    isInternetReachable: network !== 'offline',
  } as NetInfoState;
  vi.mocked(NetInfo.fetch).mockResolvedValue(state);
}

// What the axios transport rejects with.
function axiosError(fields: { code?: string; message: string; status?: number }): Error {
  const { status, ...rest } = fields;
  return Object.assign(new Error(fields.message), {
    name: 'AxiosError',
    isAxiosError: true,
    ...rest,
    status,
    ...(status === undefined ? {} : { response: { status, data: '' } }),
  });
}

const canceled = Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' });
const timedOut = axiosError({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
const refused = axiosError({ code: 'ECONNREFUSED', message: 'connect ECONNREFUSED' });
const offlineByXhr = axiosError({ code: 'ERR_NETWORK', message: 'Network Error' });

function result(
  type: ErrorAnalysis['type'],
  message: string,
  isRetryable: boolean,
  userMessage: string,
  shouldShowToast = true,
): ErrorAnalysis {
  return { type, message, isRetryable, userMessage, shouldShowToast };
}

const TOKEN = result(T.TOKEN_INVALID, 'Token失效', false, '登录已过期，请重新登录');
const CANCELLED = result(T.REQUEST_CANCELLED, '请求被取消', false, '', false);
const NO_NETWORK = result(T.NO_NETWORK, '无网络连接', true, '网络连接不可用，请检查网络设置');
const SERVER_UNAVAILABLE = result(T.SERVER_UNAVAILABLE, '服务器拒绝连接', true, '服务器暂不可用，请稍后重试');
const TIMEOUT = result(T.NETWORK_TIMEOUT, '请求超时', true, '请求超时，请稍后重试');

const cases: [string, unknown, Network, ErrorAnalysis][] = [
  // token
  ...[10000, 10001, 10002, 10053, 10054].map((status): [string, unknown, Network, ErrorAnalysis] => [
    `reply status ${status}`,
    { status },
    'wifi',
    TOKEN,
  ]),
  ['reply status 10053 while offline', { status: 10053, message: 'x' }, 'offline', TOKEN],
  ['reply status 0 on a failed reply', { status: 0, message: '未登录' }, 'wifi', TOKEN],
  ['reply status 0 while offline', { status: 0 }, 'offline', TOKEN],
  ['response status 10001', { response: { status: 10001 } }, 'wifi', TOKEN],
  // a transport failure with no reply never invalidates the token
  ['refused connection reporting status 0', { code: 'ECONNREFUSED', status: 0 }, 'wifi', SERVER_UNAVAILABLE],
  [
    'time-out reporting status 0',
    Object.assign(new Error('x'), { code: 'ECONNABORTED', status: 0 }),
    'wifi',
    TIMEOUT,
  ],
  [
    'DNS failure reporting status 0 while offline',
    { code: 'ENOTFOUND', status: 0, response: { status: 0 } },
    'offline',
    NO_NETWORK,
  ],
  [
    'an Error reporting status 0',
    Object.assign(new Error('Network Error'), { status: 0 }),
    'wifi',
    result(T.UNKNOWN, '错误: Error', false, '请求失败，请稍后重试'),
  ],
  // cancel
  ['axios cancel while offline', canceled, 'offline', CANCELLED],
  ['cancel by code', { code: 'ERR_CANCELED' }, 'wifi', CANCELLED],
  ['cancel by message', { message: 'request canceled by user' }, 'wifi', CANCELLED],
  // offline
  ['time-out while offline', timedOut, 'offline', NO_NETWORK],
  ['server error while offline', { status: 500 }, 'offline', NO_NETWORK],
  // transport codes
  ['ECONNABORTED on Wi-Fi', timedOut, 'wifi', TIMEOUT],
  [
    'ECONNABORTED on cellular',
    timedOut,
    'cellular',
    result(T.NETWORK_TIMEOUT, '请求超时', true, '当前网络较慢，请稍后重试'),
  ],
  ['ECONNREFUSED', refused, 'wifi', SERVER_UNAVAILABLE],
  [
    'ENETUNREACH',
    { code: 'ENETUNREACH' },
    'wifi',
    result(T.DNS_ERROR, '网络不可达或DNS解析失败', true, '网络连接异常，请检查网络设置'),
  ],
  [
    'ENOTFOUND',
    { code: 'ENOTFOUND' },
    'cellular',
    result(T.DNS_ERROR, '网络不可达或DNS解析失败', true, '网络连接异常，请检查网络设置'),
  ],
  [
    'ECONNRESET',
    { code: 'ECONNRESET' },
    'wifi',
    result(T.NETWORK_UNSTABLE, '网络连接被重置', true, '网络连接不稳定，请稍后重试'),
  ],
  [
    'ETIMEDOUT takes the code branch',
    { code: 'ETIMEDOUT', message: 'timeout' },
    'wifi',
    result(T.UNKNOWN, '网络错误 (ETIMEDOUT)', true, '网络异常，请稍后重试'),
  ],
  [
    'axios ERR_NETWORK',
    offlineByXhr,
    'wifi',
    result(T.UNKNOWN, '网络错误 (ERR_NETWORK)', true, '网络异常，请稍后重试'),
  ],
  // error names
  ['TimeoutError', { name: 'TimeoutError' }, 'wifi', TIMEOUT],
  ['AbortError', { name: 'AbortError', message: 'aborted' }, 'cellular', TIMEOUT],
  [
    'NetworkError',
    { name: 'NetworkError' },
    'wifi',
    result(T.NETWORK_UNSTABLE, '网络错误', true, '网络连接异常，请稍后重试'),
  ],
  [
    'a plain Error',
    new Error('boom'),
    'wifi',
    result(T.UNKNOWN, '错误: Error', false, '请求失败，请稍后重试'),
  ],
  // message only
  [
    'timeout message on Wi-Fi',
    { message: 'timeout' },
    'wifi',
    result(T.SERVER_TIMEOUT, '服务器响应超时', true, '服务器响应较慢，请稍后重试'),
  ],
  [
    'timeout message on ethernet',
    { message: '请求超时' },
    'ethernet',
    result(T.SERVER_TIMEOUT, '服务器响应超时', true, '服务器响应较慢，请稍后重试'),
  ],
  [
    'timeout message on cellular',
    { message: 'timeout' },
    'cellular',
    result(T.NETWORK_TIMEOUT, '网络超时', true, '当前网络较慢，请稍后重试'),
  ],
  [
    'network message',
    { message: 'Network Error' },
    'wifi',
    result(T.NETWORK_UNSTABLE, '网络连接不稳定', true, '网络连接不稳定，请稍后重试'),
  ],
  [
    'other message',
    { message: 'bad thing' },
    'wifi',
    result(T.UNKNOWN, 'bad thing', false, '请求失败，请稍后重试'),
  ],
  [
    'the text "token required"',
    'token required',
    'wifi',
    result(T.UNKNOWN, '未知错误', false, '请求失败，请稍后重试'),
  ],
  [
    'a reply body without status',
    { message: '', data: null },
    'wifi',
    result(T.UNKNOWN, '未知错误', false, '请求失败，请稍后重试'),
  ],
  // statuses
  [
    'HTTP 503',
    axiosError({ code: 'ERR_BAD_RESPONSE', message: 'x', status: 503 }),
    'wifi',
    result(T.SERVER_ERROR, '服务器错误 (503)', true, '服务器出现问题，请稍后重试'),
  ],
  [
    'HTTP 499',
    axiosError({ code: 'ERR_BAD_REQUEST', message: 'x', status: 499 }),
    'wifi',
    result(T.CLIENT_ERROR, '客户端错误 (499)', false, '请求参数错误'),
  ],
  [
    'HTTP 500',
    axiosError({ code: 'ERR_BAD_RESPONSE', message: 'x', status: 500 }),
    'wifi',
    result(T.SERVER_ERROR, '服务器错误 (500)', true, '服务器出现问题，请稍后重试'),
  ],
  [
    'HTTP 501, the one server error not worth retrying',
    axiosError({ code: 'ERR_BAD_RESPONSE', message: 'x', status: 501 }),
    'wifi',
    result(T.SERVER_ERROR, '服务器错误 (501)', false, '服务器出现问题，请稍后重试'),
  ],
  [
    'reply status 10006',
    { status: 10006, message: '业务错误' },
    'cellular',
    result(T.SERVER_ERROR, '服务器错误 (10006)', true, '服务器出现问题，请稍后重试'),
  ],
  [
    'HTTP 404',
    axiosError({ code: 'ERR_BAD_REQUEST', message: 'x', status: 404 }),
    'wifi',
    result(T.CLIENT_ERROR, '客户端错误 (404)', false, '请求的资源不存在'),
  ],
  [
    'reply status 400',
    { status: 400 },
    'wifi',
    result(T.CLIENT_ERROR, '客户端错误 (400)', false, '请求参数错误'),
  ],
  [
    'reply status 302',
    { status: 302 },
    'wifi',
    result(T.UNKNOWN, 'HTTP错误 (302)', false, '请求失败，请稍后重试'),
  ],
  [
    'response status wins over own status',
    { status: 10006, response: { status: 404 } },
    'wifi',
    result(T.CLIENT_ERROR, '客户端错误 (404)', false, '请求的资源不存在'),
  ],
];

describe('NetworkErrorAnalyzer.analyzeError', () => {
  it.each(cases)('%s', async (_label, error, network, expected) => {
    useNetwork(network);
    await expect(NetworkErrorAnalyzer.analyzeError(error)).resolves.toEqual(expected);
  });

  it('reads the network state again when it is not yet determined', async () => {
    vi.mocked(NetInfo.fetch).mockResolvedValue({ type: 'unknown', isConnected: null } as NetInfoState);
    vi.mocked(NetInfo.refresh).mockResolvedValue({ type: 'wifi', isConnected: true } as NetInfoState);
    await expect(NetworkErrorAnalyzer.analyzeError(refused)).resolves.toEqual(SERVER_UNAVAILABLE);
  });

  it('counts a network module that cannot be fetched as offline', async () => {
    useNetwork('wifi');
    vi.mocked(readNetworkState).mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    await expect(NetworkErrorAnalyzer.analyzeError(refused)).resolves.toEqual(NO_NETWORK);
  });

  it('counts a connection that stays undetermined as offline', async () => {
    const undetermined = { type: 'unknown', isConnected: null } as NetInfoState;
    vi.mocked(NetInfo.fetch).mockResolvedValue(undetermined);
    vi.mocked(NetInfo.refresh).mockResolvedValue(undetermined);
    await expect(NetworkErrorAnalyzer.analyzeError(refused)).resolves.toEqual(NO_NETWORK);
  });
});

describe('NetworkErrorAnalyzer.analyzeErrorName', () => {
  it('reads CanceledError as a cancellation without toast', () => {
    expect(NetworkErrorAnalyzer.analyzeErrorName('CanceledError')).toEqual(CANCELLED);
  });
});

describe('NetworkErrorAnalyzer.isNetworkConnectionError', () => {
  it.each([
    [{ code: 'EHOSTUNREACH' }, true],
    [{ name: 'NetworkError' }, true],
    [{ message: 'no network' }, true],
    [{ message: 'Network Error' }, true],
    [{ code: 'ERR_NETWORK' }, false],
    ['Network Error', false],
  ])('%j → %s', (error, expected) => {
    expect(NetworkErrorAnalyzer.isNetworkConnectionError(error)).toBe(expected);
  });
});
