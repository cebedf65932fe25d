/*
 * Drives the navigation calls through a real test stack of four routes and checks the outcome on
 * screen and in the container's state. The calls dispatch whole-stack resets, so the tests look at
 * keys, names and params of the resulting routes instead of at the actions. Before-unload
 * callbacks and native pages are kept in shared modules beside the stack, and are emptied after
 * use so that tests do not affect each other.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeRouterManager } from '../../navigation/NativeRouterManager';
import { navigationRef } from '../../navigation/navigationRef';
import { TestStack } from '../../navigation/TestStack';
import { useRouter } from '../hooks';
import { __clearBeforePageUnload, onBeforePageUnload } from './beforeUnload';
import { navigateBack, navigateTo, parseRouteUrl, redirectTo, setNavigationBarTitle } from './navigation';
import { getCurrentPages } from './pages';

/**
 * Prints its route name and params as text, so a test can wait for a page and check its params in
 * one lookup.
 */
function Page() {
  const { name, params } = useRouter();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

async function openStack(): Promise<void> {
  render(<TestStack pages={{ HOME: Page, A: Page, B: Page, C: Page }} />);
  // Waiting for the home page makes sure the container is bound; before that the navigation calls
  // return without doing anything.
  await screen.findByText('HOME {}');
}

function stack() {
  // Keeps only key, name and params, so comparisons do not depend on other fields the router adds
  // to a route.
  return (navigationRef.getRootState()?.routes ?? []).map(({ key, name, params }) => ({ key, name, params }));
}

function run(action: () => void): void {
  // Lets React finish the updates a navigation causes before the test reads the result.
  act(action);
}

afterEach(() => {
  __clearBeforePageUnload();
});

describe('parseRouteUrl', () => {
  // Pairs are cut at every "=" and only the first two pieces count, so "b=x=y" gives 'x'. A key
  // without "=" still overrides the query, with undefined; percent escapes stay as written; text
  // after a second "?" is dropped.
  it.each([
    ['R?a=1&b=x=y', { a: 2, c: 3 }, { a: '1', b: 'x', c: 3 }],
    ['R', undefined, {}],
    ['R?k&v=%E4%B8%AD', { k: 1 }, { k: undefined, v: '%E4%B8%AD' }],
    ['R?a=1?b=2', {}, { a: '1' }],
  ])('%s with %j', (url, query, params) => {
    expect(parseRouteUrl(url, query)).toEqual({ name: 'R', params });
  });
});

describe('navigation through the shared container', () => {
  // Nothing is rendered here, so the container is not ready and each call must return early.
  it('does nothing before a container is bound', () => {
    expect(() => {
      navigateTo({ url: 'A' });
      redirectTo({ url: 'A' });
      navigateBack({ delta: 2 });
      setNavigationBarTitle({ title: 't' });
    }).not.toThrow();
    expect(getCurrentPages()).toEqual([]);
  });

  it('pushes a page whose URL pairs override the query', async () => {
    await openStack();
    run(() => navigateTo({ url: 'A?a=1&b=x=y', query: { a: 2, c: 3 } }));
    await screen.findByText(/^A /);
    expect(getCurrentPages()).toEqual([
      { route: 'HOME', options: {} },
      { route: 'A', options: { a: '1', b: 'x', c: 3 } },
    ]);
  });

  it('pushes a new instance with its own key on every call, also for the route on top', async () => {
    await openStack();
    run(() => navigateTo({ url: 'A' }));
    run(() => navigateTo({ url: 'A' }));
    const [, first, second] = stack();
    // The suffix is cut from a base-36 random number, at most 13 characters, and can be shorter
    // when that number has few digits.
    expect(first.key).toMatch(/^A-[0-9a-z]{1,13}$/);
    expect(second.key).toMatch(/^A-[0-9a-z]{1,13}$/);
    expect(first.key).not.toBe(second.key);
  });

  it('opens nothing for a route without a page', async () => {
    await openStack();
    // The stack knows HOME, A, B and C only; an unknown name must leave it untouched instead of
    // resetting it to a broken route.
    run(() => navigateTo({ url: 'NOWHERE' }));
    run(() => redirectTo({ url: 'NOWHERE' }));
    expect(stack().map((route) => route.name)).toEqual(['HOME']);
  });

  it('replaces the top page under a time-stamped key', async () => {
    // Fixes the clock because redirectTo puts Date.now() into the key, which lets the test expect
    // the exact key.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    await openStack();
    run(() => redirectTo({ url: 'B?x=1' }));
    await screen.findByText('B {"x":"1"}');
    expect(stack()).toEqual([{ key: 'B-1700000000123', name: 'B', params: { x: '1' } }]);
  });

  it('goes back to the bottom page when delta exceeds the stack and merges the params into it', async () => {
    await openStack();
    run(() => navigateTo({ url: 'A' }));
    run(() => navigateTo({ url: 'B' }));
    // Three pages are open, so the 5 is capped at 2 and HOME remains as the page that receives the
    // params.
    run(() => navigateBack({ delta: 5, params: { refresh: 1 } }));
    await screen.findByText('HOME {"refresh":1}');
    expect(stack().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'HOME', params: { refresh: 1 } },
    ]);
  });

  it('goes back one page by default, merging params into what the page already had', async () => {
    await openStack();
    run(() => navigateTo({ url: 'A?k=1' }));
    run(() => navigateTo({ url: 'B' }));
    // Without a delta one page goes: B leaves, and A keeps k while gaining picked.
    run(() => navigateBack({ params: { picked: 'x' } }));
    await screen.findByText('A {"k":"1","picked":"x"}');
    expect(stack().map((route) => route.name)).toEqual(['HOME', 'A']);
  });

  it('leaves a stack of one page alone', async () => {
    await openStack();
    const before = stack();
    // With one page the number to remove is 0, and the call returns before merging, so x must not
    // reach HOME either.
    run(() => navigateBack({ delta: 5, params: { x: 1 } }));
    run(() => navigateBack());
    expect(stack()).toEqual(before);
  });

  it('sets the title param of the current page', async () => {
    await openStack();
    run(() => navigateTo({ url: 'A?k=1' }));
    // Adds the title to the page's params without losing k.
    run(() => setNavigationBarTitle({ title: '相册设置' }));
    await screen.findByText('A {"k":"1","title":"相册设置"}');
  });
});

describe('before-unload callbacks on page removal', () => {
  it('run once per removed page, with the route name and the action type', async () => {
    const callback = vi.fn();
    onBeforePageUnload(callback);
    // Registering the same function again must not make it run twice per page.
    onBeforePageUnload(callback);
    await openStack();
    run(() => navigateTo({ url: 'A' }));
    run(() => navigateTo({ url: 'B' }));
    expect(callback).not.toHaveBeenCalled();
    // Takes B off, leaving HOME, A and C. Going back by 2 then removes C and A, reported from the
    // top down. The type is RESET throughout because both calls work by resetting the stack.
    run(() => redirectTo({ url: 'C' }));
    run(() => navigateBack({ delta: 2 }));
    expect(callback.mock.calls).toEqual([
      [{ from: 'B:RESET' }],
      [{ from: 'C:RESET' }],
      [{ from: 'A:RESET' }],
    ]);
  });

  it('a throwing callback does not stop the navigation', async () => {
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onBeforePageUnload(() => {
      throw new Error('boom');
    });
    await openStack();
    run(() => navigateTo({ url: 'A' }));
    run(() => navigateBack());
    expect(stack().map((route) => route.name)).toEqual(['HOME']);
  });
});

describe('getCurrentPages', () => {
  it('lists the home page alone, then the native pages opened on top of it', async () => {
    await openStack();
    expect(getCurrentPages()).toEqual([{ route: 'HOME', options: {} }]);
    nativeRouterManager.push({ url: '相册详情', query: { orderId: 7 } });
    // Native pages come after the stack's own, with url listed as route and query as options.
    expect(getCurrentPages()).toEqual([
      { route: 'HOME', options: {} },
      { route: '相册详情', options: { orderId: 7 } },
    ]);
    // The manager is shared and not part of the rendered stack, so its pages would otherwise still
    // be listed in later tests.
    nativeRouterManager.pages = [];
  });
});
