/*
 * Checks `RequestClient` against a stubbed request task that records its arguments, so the
 * expectations are about what reaches the transport and how the call settles. The cases follow a
 * call out and back: interceptors, query, base URL, success handler, then a rejection raised at
 * three different stages. A second group checks `withQuery` by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestClient, withQuery } from './RequestClient';
import type { RequestOptions } from './types';

/**
 * Returns the task with the client so that a test can read its recorded calls; the default
 * resolves to 'sent' without any network.
 */
function clientWith(
  requestTask = vi.fn(async (_url: string, _options: RequestOptions): Promise<unknown> => 'sent'),
) {
  return { client: new RequestClient({ baseUrl: 'https://a.test', requestTask }), requestTask };
}

describe('RequestClient', () => {
  it('runs the interceptors in order, each on what the previous one returned, with the verb set', async () => {
    const { client, requestTask } = clientWith();
    const seen: RequestOptions[] = [];
    client.addRequestInterceptor((options) => {
      seen.push(options);
      return { ...options, params: { first: 1 } };
    });
    client.addRequestInterceptor(async (options) => {
      seen.push(options);
      return { ...options, params: { ...options.params, second: 2 } };
    });
    await client.patch('/p', { data: { x: 1 } });
    // The first interceptor already sees the method, and the second sees `params` only because the
    // first returned them in a new object.
    expect(seen).toEqual([
      { data: { x: 1 }, method: 'PATCH' },
      { data: { x: 1 }, method: 'PATCH', params: { first: 1 } },
    ]);
    expect(requestTask).toHaveBeenCalledWith('https://a.test/p?first=1&second=2', {
      data: { x: 1 },
      method: 'PATCH',
    });
  });

  it('puts the params in the query once, for every verb, and leaves missing values out', async () => {
    const { client, requestTask } = clientWith();
    await client.delete('/d', { params: { a: 'x y', b: undefined, c: null, list: [1] } });
    // The space becomes %20, the list goes through JSON as [1] before encoding, and the undefined
    // and null fields vanish.
    expect(requestTask.mock.calls[0][0]).toBe('https://a.test/d?a=x%20y&list=%5B1%5D');
    expect(requestTask.mock.calls[0][1]).not.toHaveProperty('params');
  });

  it('reads the base URL when the call leaves its interceptors', async () => {
    const { client, requestTask } = clientWith();
    let release!: () => void;
    // `release` is set by the time `get` returns, because the call runs synchronously up to its
    // first await. The call then waits here while the base URL changes.
    client.addRequestInterceptor((options) => new Promise((resolve) => (release = () => resolve(options))));
    const call = client.get('/g');
    client.baseUrl = 'https://later.test';
    release();
    await call;
    expect(requestTask.mock.calls[0][0]).toBe('https://later.test/g');
  });

  it('passes the task result through the success handler', async () => {
    const { client } = clientWith();
    client.addResponseInterceptor([(result) => `${result} and unwrapped`, vi.fn()]);
    await expect(client.get('/g')).resolves.toBe('sent and unwrapped');
  });

  it.each([
    ['an interceptor', 'interceptor'],
    ['the task', 'task'],
    ['the success handler', 'success'],
  ])(
    'a rejection in %s goes to the failure handler with the options, which settles the call',
    async (_where, where) => {
      const task = vi.fn(async () => {
        if (where === 'task') throw 'boom';
        return 'sent';
      });
      const { client } = clientWith(task);
      client.addRequestInterceptor((options) => {
        if (where === 'interceptor') throw 'boom';
        // The extra field shows which options the failure handler got: it is missing when the
        // interceptor itself threw, since nothing was returned to replace them.
        return { ...options, tokenRequired: true };
      });
      const onFailure = vi.fn(async (failure: unknown) => `recovered from ${failure}`);
      client.addResponseInterceptor([
        () => {
          if (where === 'success') throw 'boom';
          return 'ok';
        },
        onFailure,
      ]);
      await expect(client.post('/p', { data: { a: 1 } })).resolves.toBe('recovered from boom');
      expect(onFailure).toHaveBeenCalledWith(
        'boom',
        where === 'interceptor'
          ? { data: { a: 1 }, method: 'POST' }
          : { data: { a: 1 }, method: 'POST', tokenRequired: true },
      );
      if (where === 'interceptor') expect(task).not.toHaveBeenCalled();
    },
  );
});

describe('withQuery', () => {
  it('joins a path that has a query of its own with "&"', () => {
    // The existing query is left as it is: its comma stays unencoded.
    expect(withQuery('/details?ids=1,2', { t: 'x' })).toBe('/details?ids=1,2&t=x');
    expect(withQuery('/plain', {})).toBe('/plain');
  });
});
