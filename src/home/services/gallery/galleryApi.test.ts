/*
 * Checks the requests that the gallery services build and the page records they return, against a
 * fake transport. Each test queues its replies where the answer matters, calls a service and then
 * inspects what was sent. The transport, toast host, base URL, agreement and token are set up anew
 * before each test, because the services read them from shared runtime state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '../../../runtime/http';
import { installFakeTransport } from '../../../runtime/http/fakeTransport.testing';
import { toastRefs } from '../../../runtime/overlay/registries';
import { setToken } from '../../../runtime/storage/accessors';
import { setAgreementStatus } from '../../../runtime/storage/agreement';
import { deleteGallery, fetchCollectionList, fetchExamList, fetchOrderList, setUserAiMigrateRead } from '.';

const API = 'https://api.test';
/**
 * Wraps data as a successful answer; the services resolve with `data` alone.
 */
const envelope = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const searchAnswer = envelope({
  entities: [{ orderId: 1 }],
  pagination: { page: 1, pageSize: 20, count: 1, totalPage: 1 },
});

let transport: ReturnType<typeof installFakeTransport>;
/**
 * Holds the function that removes the current toast host; a test that registers its own host must
 * store the new one here for the cleanup.
 */
let leaveToastHost: () => void;

// The agreement and the token come before any call: without the agreement a request is rejected
// unsent, and the expected queries and bodies contain `t-1`.
beforeEach(async () => {
  transport = installFakeTransport();
  leaveToastHost = toastRefs.register({ show: vi.fn(), hide: vi.fn() });
  setBaseUrl(API);
  await setAgreementStatus(true);
  await setToken('t-1');
});

afterEach(() => {
  transport.restore();
  leaveToastHost();
  setBaseUrl('');
});

// The search takes 0-based pages and sends them 1-based, so page 2 goes out as '3'. The page size
// is fixed: a caller's 50 still goes out as '20'. An empty title is sent as it is.
describe('fetchOrderList', () => {
  it.each([
    ['no page', {}, { page: '1' }],
    ['page 0', { page: 0 }, { page: '1' }],
    ['page 2', { page: 2 }, { page: '3' }],
    ['no status', { status: undefined }, { page: '1' }],
    ['an empty title', { title: '' }, { page: '1', title: '' }],
    ['its own page size', { pageSize: 50, status: 'shooting' }, { page: '1', status: 'shooting' }],
  ])('with %s sends the 1-based page, 20 a page and the count flag', async (_case, params, expected) => {
    transport.reply(searchAnswer);
    await fetchOrderList(params);
    const [{ url, query }] = transport.sent;
    expect(url).toBe(`${API}/api/v1/morvek/order/search`);
    // Compares the whole query, so an unexpected extra parameter with a value fails the test too.
    // Numbers and flags appear as text.
    expect(query).toEqual({
      ...expected,
      pageSize: '20',
      needCount: 'true',
      token: 't-1',
      appVersion: '8.3.0',
    });
  });

  // The second case has neither `count`, `totalPage` nor `entities`, and must give zeros and an
  // empty list instead of undefined.
  it.each([
    [
      'a full answer',
      { entities: [{ orderId: 1 }], pagination: { page: 2, pageSize: 20, count: 41, totalPage: 3 } },
      { list: [{ orderId: 1 }], pageNo: 2, pageSize: 20, totalCount: 41, totalPage: 3 },
    ],
    [
      'no count or entities',
      { pagination: { page: 1, pageSize: 20 } },
      { list: [], pageNo: 1, pageSize: 20, totalCount: 0, totalPage: 0 },
    ],
  ])('turns %s into a page record', async (_case, answer, page) => {
    transport.reply(envelope(answer));
    expect(await fetchOrderList({})).toEqual(page);
  });

  it('fails on an answer without pagination, and silently on a refusal', async () => {
    const show = vi.fn();
    // The default host leaves first, so that the spy registered next takes its place.
    leaveToastHost();
    leaveToastHost = toastRefs.register({ show, hide: vi.fn() });
    // The replies are used in order: the first call gets the answer without pagination, the second
    // the refusal with status 500 in its body.
    transport.reply(envelope({ entities: [] }), { body: { status: 500, message: '服务繁忙' } });
    await expect(fetchOrderList({})).rejects.toBeTruthy();
    await expect(fetchOrderList({})).rejects.toMatchObject({ status: 500 });
    expect(show).not.toHaveBeenCalled();
  });

  it('rejects a call held by the agreement without sending it', async () => {
    await setAgreementStatus(false);
    await expect(fetchOrderList({})).rejects.toMatchObject({
      type: 'AGREEMENT_REQUIRED',
      userMessage: '请先同意用户协议',
    });
    // The rejection alone would not prove that the request was held back, so the sent list is
    // checked as well.
    expect(transport.sent).toHaveLength(0);
  });
});

describe('ids in paths', () => {
  it.each([
    ['a plain id', 900001, '/api/v1/morvek/order/900001'],
    [
      'an id that walks up the path',
      '1/../../user/redeem?code=X#',
      '/api/v1/morvek/order/1%2F..%2F..%2Fuser%2Fredeem%3Fcode%3DX%23',
    ],
  ])(
    'deleteGallery with %s stays on its endpoint and sends the token in the form body',
    async (_case, id, path) => {
      // No reply is queued, as only the request matters here.
      await deleteGallery(id);
      const [sent] = transport.sent;
      expect(sent.method).toBe('DELETE');
      expect(sent.url).toBe(`${API}${path}`);
      // The token must be in the body and not in the query.
      expect(sent.query).toEqual({});
      expect(sent.body).toEqual({ token: 't-1', appVersion: '8.3.0' });
    },
  );

  // Percent-encoding leaves dots unchanged, and URL resolution would collapse '.' and '..', so
  // these ids have to be refused rather than encoded.
  it.each(['', '.', '..'])('deleteGallery refuses the id "%s" without a request', async (id) => {
    await expect(deleteGallery(id)).rejects.toThrow();
    expect(transport.sent).toHaveLength(0);
  });

  it('setUserAiMigrateRead puts the id in one segment', async () => {
    await setUserAiMigrateRead({ id: 'a/b?c' });
    expect(transport.sent[0].url).toBe(`${API}/api/v1/morvek/user/aiMigrate/a%2Fb%3Fc/read`);
  });
});

describe('the other paged lists', () => {
  // The answer says page 2 whatever was asked, which shows that the returned `pageNo` comes from
  // the server and not from the argument.
  const paged = envelope({ result: [{ id: 1 }], pageNo: 2, pageSize: 10, totalPage: 4 });

  it.each([
    [0, '1'],
    [1, '2'],
    [undefined, '1'],
  ])('fetchExamList with pageNo %s sends %s', async (pageNo, sent) => {
    transport.reply(paged);
    expect(await fetchExamList({ typeId: 3, pageNo, pageSize: 10 })).toEqual({
      list: [{ id: 1 }],
      pageNo: 2,
      pageSize: 10,
      totalPage: 4,
    });
    expect(transport.sent[0].query).toMatchObject({ typeId: '3', pageNo: sent, pageSize: '10' });
  });

  // Page 2 stays '2', unlike in `fetchExamList`, and 0 falls back to the first page.
  it.each([
    [2, '2'],
    [0, '1'],
  ])('fetchCollectionList numbers from 1: pageNo %s sends %s', async (pageNo, sent) => {
    transport.reply(paged);
    await fetchCollectionList({ pageNo, pageSize: 10 });
    expect(transport.sent[0].query).toMatchObject({ pageNo: sent });
  });
});
