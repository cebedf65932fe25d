/*
 * Drives the real page table through the router and the Taro facade, then checks what is on screen
 * and which pages remain. Each test mounts its own stack with openStack and wraps navigation in
 * run, so that React has settled before the assertions.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestStack } from '../navigation/TestStack';
import { stackPages } from '../pages/stackPages';
import { router } from '../router';
import { Taro } from '../taro';
import { __clearBeforePageUnload, onBeforePageUnload } from '../taro/apis/beforeUnload';

/**
 * Awaiting the work inside act flushes the state updates it causes; void drops its result, so
 * act's callback resolves to nothing.
 */
const run = (work: () => unknown) => act(async () => void (await work()));

async function openStack() {
  // The home page reads the query cache, which the shell provides.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <TestStack pages={stackPages} />
    </QueryClientProvider>,
  );
  // An empty async act gives promises and effects started by the mount a chance to settle.
  await act(async () => undefined);
}

// Registered callbacks outlive a test's render, so they are cleared before the next one counts
// calls.
beforeEach(() => __clearBeforePageUnload());

describe('page stack', () => {
  it('opens on the home page, without a header', async () => {
    await openStack();
    expect(screen.getByText('我的相册')).toBeTruthy();
    expect(screen.queryByText('首页')).toBeNull();
  });

  it('pages with a header show their title; an empty title param shows an empty title', async () => {
    await openStack();
    await run(() => Taro.navigateTo({ url: '账号与安全' }));
    expect(await screen.findByText('账号与安全')).toBeTruthy();
    // An empty string counts as a title, so the header must not fall back to the route name.
    await run(() => Taro.setNavigationBarTitle({ title: '' }));
    expect(screen.queryByText('账号与安全')).toBeNull();
  });

  it('the header back glyph goes back one page', async () => {
    await openStack();
    await run(() => Taro.navigateTo({ url: 'USER_OPLOG' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(async () => undefined);
    // HOME alone in the list shows that the page was removed, not merely covered.
    expect(Taro.getCurrentPages().map((page) => page.route)).toEqual(['HOME']);
  });

  it('leaving a page by back or by redirect runs the before-unload callbacks once with its name', async () => {
    const unloads = vi.fn();
    onBeforePageUnload(unloads);
    await openStack();
    await run(() => Taro.navigateTo({ url: 'USER_CENTER' }));
    await run(() => router.back());
    await run(() => Taro.navigateTo({ url: 'GALLERY_SEARCH' }));
    await run(() => router.redirectTo({ url: 'GALLERY_PACK' }));
    // Each name joins the route left and the navigation action's type; both back and redirect
    // arrive as RESET. Two entries in total also prove that neither departure fired twice.
    expect(unloads.mock.calls).toEqual([[{ from: 'USER_CENTER:RESET' }], [{ from: 'GALLERY_SEARCH:RESET' }]]);
  });
});
