/*
 * Counts requests and toasts when one of the example tab's two reads fails. Both reads get good
 * answers first, then one path is overridden with a failure. The home list is mounted for a
 * signed-in user and the examples tab opened, so that both reads have cause to run. One request
 * and one toast show that the failure is neither retried nor reported twice.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { TestStack } from '../../runtime/navigation/TestStack';
import { queryDefaults } from '../../runtime/query/queryDefaults';
import { ROUTES } from '../../runtime/router';
import { appStore, getDefaultUserInfo, userInfoAtom } from '../../runtime/store';
import { ok as envelope } from '../../testing/pageHarness.testing';
import { HomeList } from './HomeList';

const toast = vi.fn();
const transport = requestsPerTest({ showToast: toast });

const TYPES = '/applet/v2/demoType/getList';
const PAGES = '/applet/v2/demo/selectPage';
const SEARCH = '/api/v1/morvek/order/search';
/**
 * The failure is in the envelope: HTTP says 200, the body's own status says 500.
 */
const FAILED = { status: 200, body: { status: 500, message: '服务繁忙', data: null } };
const sentTo = (path: string) => transport.sent.filter((sent) => sent.url.endsWith(path));

describe('the example tab with a failing read', () => {
  it.each([
    ['the types', TYPES],
    ['a page of examples', PAGES],
  ])('%s: one request, one toast', async (_read, failing) => {
    // The spy is shared by both cases, so the first one's toast would otherwise count in the
    // second.
    toast.mockClear();
    transport.answer(TYPES, envelope({ list: [{ id: 1, name: '婚礼' }] }));
    transport.answer(PAGES, envelope({ result: [], pageNo: 1, totalPage: 1 }));
    transport.answer(
      SEARCH,
      envelope({ entities: [], pagination: { page: 1, pageSize: 20, count: 0, totalPage: 0 } }),
    );
    // Has to follow the good answers, because it replaces one of them for the same path.
    transport.answer(failing, FAILED);
    appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: '10001' });
    // The app's own query rules, with retries (were there any) at once.
    const client = new QueryClient({ defaultOptions: { queries: { ...queryDefaults, retryDelay: 0 } } });
    render(<TestStack pages={{ [ROUTES.HOME]: HomeList }} store={appStore} queryClient={client} />);
    await act(async () => undefined);
    await act(async () => void fireEvent.click(screen.getByText('相册案例')));
    // Gives a second request time to appear; with a retry delay of 0 it would go out well within
    // 50 ms.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(sentTo(failing)).toHaveLength(1);
    expect(toast.mock.calls.map(([options]) => (options as { title: string }).title)).toEqual([
      '服务器出现问题，请稍后重试',
    ]);
  });
});
