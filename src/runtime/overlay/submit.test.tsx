/*
 * Checks `useSubmit` against a fake transport: the order of overlay and toasts, the boolean each
 * tap resolves to, and the callbacks. Fake toast and loading hosts write to one shared `events`
 * list, so calls to different hosts can be compared as a single sequence. The reply is held back
 * until the test releases it, which keeps a submit running long enough to tap again.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureText } from '../http/failureText';
import { requestsPerTest } from '../http/requestsPerTest.testing';
import type { FakeReply } from '../http/fakeTransport.testing';
import { serviceClient } from '../http/serviceClient';
import { loadingRefs, toastRefs } from './registries';
import type { SubmitSteps } from './submit';
import { useSubmit } from './useSubmit';

const transport = requestsPerTest();
let events: string[];
/**
 * The unregister functions of the fake hosts. The registers are module-wide, so a host left behind
 * would still take calls in the next test.
 */
let leave: (() => void)[];

beforeEach(() => {
  events = [];
  // Registered after the client's toast host, so the client's toast is logged here too.
  leave = [
    toastRefs.register({ show: ({ title }) => events.push(`toast:${title}`), hide: () => undefined }),
    loadingRefs.register({
      show: ({ title }) => events.push(`loading:${title}`),
      hide: () => events.push('hide-loading'),
    }),
  ];
});
afterEach(() => leave.forEach((off) => off()));

/**
 * A success: `onOk` must receive the inner `data`, not the whole body.
 */
const saved = { body: { status: 200, message: 'success', data: { id: 7 } } };
/**
 * A refusal differs by its body's status; called without an argument it carries no message, which
 * leads to the fallback text.
 */
const refused = (message?: string): FakeReply => ({ body: { status: 10403, message } });
/** What the HTTP client itself shows for a refusal, before the page's toast. */
const CLIENT_TOAST = 'toast:服务器出现问题，请稍后重试';
/**
 * Turns the error into the toast text, with the second argument as the fallback.
 */
const fromFailure = (error: unknown) => failureText(error, '设置失败，请稍后重试');

describe('useSubmit', () => {
  it.each<{
    name: string;
    reply: FakeReply;
    /**
     * The rows use three forms: a function of the error, a fixed text, or nothing, which leaves
     * out the page's own toast.
     */
    failure?: SubmitSteps<unknown>['failure'];
    /**
     * 'two at once' taps again before the reply is released, 'two in turn' only after the first
     * outcome.
     */
    taps: 'one' | 'two at once' | 'two in turn';
    shown: string[];
    results: boolean[];
    oks: number;
  }>([
    {
      name: 'a success hides the overlay, toasts and calls onOk with the answer',
      reply: saved,
      failure: fromFailure,
      taps: 'one',
      shown: ['loading:设置中...', 'hide-loading', 'toast:设置成功'],
      results: [true],
      oks: 1,
    },
    {
      name: "a failure with a message shows it after the client's toast",
      reply: refused('无权操作该相册'),
      failure: fromFailure,
      taps: 'one',
      shown: ['loading:设置中...', CLIENT_TOAST, 'hide-loading', 'toast:无权操作该相册'],
      results: [false],
      oks: 0,
    },
    {
      name: 'a failure without a message shows the fallback',
      reply: refused(),
      failure: fromFailure,
      taps: 'one',
      shown: ['loading:设置中...', CLIENT_TOAST, 'hide-loading', 'toast:设置失败，请稍后重试'],
      results: [false],
      oks: 0,
    },
    {
      name: "the page's own words replace the failure's message",
      reply: refused('无权操作该相册'),
      failure: '设置失败，请稍后重试',
      taps: 'one',
      shown: ['loading:设置中...', CLIENT_TOAST, 'hide-loading', 'toast:设置失败，请稍后重试'],
      results: [false],
      oks: 0,
    },
    {
      name: "without words of the page only the client's toast shows",
      reply: refused('无权操作该相册'),
      taps: 'one',
      shown: ['loading:设置中...', CLIENT_TOAST, 'hide-loading'],
      results: [false],
      oks: 0,
    },
    {
      name: 'a second tap while the first runs sends nothing',
      reply: saved,
      failure: fromFailure,
      taps: 'two at once',
      shown: ['loading:设置中...', 'hide-loading', 'toast:设置成功'],
      results: [true, false],
      oks: 1,
    },
    {
      name: 'a tap after the outcome sends again',
      reply: refused(),
      failure: fromFailure,
      taps: 'two in turn',
      shown: [
        ...['loading:设置中...', CLIENT_TOAST, 'hide-loading', 'toast:设置失败，请稍后重试'],
        ...['loading:设置中...', CLIENT_TOAST, 'hide-loading', 'toast:设置失败，请稍后重试'],
      ],
      results: [false, false],
      oks: 0,
    },
  ])('$name', async ({ reply, failure, taps, shown, results, oks }) => {
    // Replaced by the resolver of each request as it comes in, so calling it answers the latest
    // one.
    let answer: (reply: FakeReply) => void = () => undefined;
    transport.answer('/applet/order/orderSetting', () => new Promise((resolve) => (answer = resolve)));
    const onOk = vi.fn();
    const onFail = vi.fn();
    const hook = renderHook(() => useSubmit());
    const tap = () =>
      hook.result.current.submit({
        loading: '设置中...',
        call: () => serviceClient.post('/applet/order/orderSetting', { data: { orderId: '9' } }),
        success: '设置成功',
        onOk,
        failure,
        onFail,
      });
    // Taps are stored, not awaited, because none can finish before the reply is released.
    const outcomes: Promise<boolean>[] = [];
    const settleWith = async () => {
      await act(async () => {
        // The reply can be released only once the request is out; earlier, `answer` would still be
        // the function that does nothing and the outcomes would never settle.
        await vi.waitFor(() => expect(transport.sent.length).toBeGreaterThan(0));
        answer(reply);
        await Promise.all(outcomes);
      });
    };

    await act(async () => void outcomes.push(tap()));
    // The reply is still held back here, so the hook must report a running submit.
    expect(hook.result.current.running).toBe(true);
    // This tap has to resolve to false without a request, while the first one still ends in true.
    if (taps === 'two at once') await act(async () => void outcomes.push(tap()));
    await settleWith();
    if (taps === 'two in turn') {
      await act(async () => void outcomes.push(tap()));
      await act(async () => {
        // Waits for two requests, because the first is still in `sent` and a check for more than
        // zero would pass before the second went out.
        await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
        answer(reply);
        await Promise.all(outcomes);
      });
    }

    // The whole list is compared, so an extra toast or a late hide fails as well as a wrong text.
    expect(events).toEqual(shown);
    expect(await Promise.all(outcomes)).toEqual(results);
    expect(transport.sent).toHaveLength(taps === 'two in turn' ? 2 : 1);
    // Worked through: 'two at once' sends 1 with 1 ok, so `onFail` is expected 0 times; 'two in
    // turn' sends 2 with 0 oks, so 2 times.
    expect(onOk).toHaveBeenCalledTimes(oks);
    if (oks) expect(onOk).toHaveBeenCalledWith({ id: 7 });
    // Every request sent ends in exactly one of the two.
    expect(onFail).toHaveBeenCalledTimes(transport.sent.length - oks);
    // The flag must fall after a failure too, or the page could not submit again.
    expect(hook.result.current.running).toBe(false);
  });
});
