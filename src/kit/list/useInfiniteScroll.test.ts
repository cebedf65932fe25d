/*
 * Drives the paging hook against a service whose promises the test settles by hand, so that loads
 * can overlap and answer in any chosen order. Each fetch lands in `calls` in the order it was
 * started, with index 0 being the mount load unless `manual` is set. A test starts a load, settles
 * the matching entry through `answer` or `fail`, and then reads the hook's data and state.
 * Expectations on the length of `calls` prove that a guard stopped a fetch.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isLastPage, type PageResult } from './PageResult';
import { useInfiniteScroll, type InfiniteScrollOptions } from './useInfiniteScroll';

/**
 * The extra field lets a test see that what a service adds to a page survives the merge.
 */
interface Page extends PageResult<string> {
  totalCount?: number;
}

function page(pageNo: number | undefined, totalPage: number | undefined, list: string[]): Page {
  return { list, pageNo, totalPage, totalCount: list.length * 10 };
}

interface Call {
  previous: Page | undefined;
  resolve: (answer: Page | undefined) => void;
  reject: (error: unknown) => void;
}

/** A service whose every call waits until the test answers it. */
function scriptedService() {
  const calls: Call[] = [];
  // A promise executor runs synchronously, so the call is already recorded when the service
  // returns its promise.
  const service = vi.fn(
    (previous?: Page) =>
      new Promise<Page | undefined>((resolve, reject) => calls.push({ previous, resolve, reject })),
  );
  return { calls, service };
}

async function answer(call: Call, result: Page | undefined): Promise<void> {
  // The async `act` lets the hook's code after its `await` run and its state updates render before
  // the test goes on.
  await act(async () => call.resolve(result));
}

async function fail(call: Call): Promise<void> {
  // The hook catches the rejection itself, so it surfaces as `noMore` and not as an unhandled
  // error.
  await act(async () => call.reject(new Error('offline')));
}

function mount(options?: InfiniteScrollOptions<Page>) {
  const { calls, service } = scriptedService();
  // `deps` is spread last and overrides `options.reloadDeps`, so `rerender({ deps })` changes
  // nothing but the reload inputs. The service keeps its identity across renders.
  const hook = renderHook(({ deps }) => useInfiniteScroll(service, { ...options, reloadDeps: deps }), {
    initialProps: { deps: options?.reloadDeps },
  });
  return { calls, service, hook };
}

describe('last-page rule', () => {
  it.each([
    [{ pageNo: 1, totalPage: 1 }, true],
    [{ pageNo: 2, totalPage: 5 }, false],
    [{ pageNo: 5, totalPage: 5 }, true],
    [{ pageNo: 6, totalPage: 5 }, true],
    [{ pageNo: 1, totalPage: 0 }, true],
    [{ pageNo: undefined, totalPage: 5 }, false],
    [{ pageNo: 3, totalPage: undefined }, false],
  ])('%j is last: %s', (numbers, expected) => {
    // The rule is `pageNo >= totalPage`, so page 6 of 5 and page 1 of 0 both count as last, while
    // one missing number is enough to say no.
    expect(isLastPage({ list: [], ...numbers })).toBe(expected);
  });
});

describe('useInfiniteScroll', () => {
  it('loads the first page on mount, showing the loading state meanwhile', async () => {
    const { calls, hook } = mount();
    expect(calls).toHaveLength(1);
    expect(calls[0].previous).toBeUndefined();
    expect(hook.result.current.state).toMatchObject({ loading: true, loaded: false, initialLoaded: false });

    await answer(calls[0], page(1, 3, ['a', 'b']));
    expect(hook.result.current.data?.list).toEqual(['a', 'b']);
    expect(hook.result.current.state).toEqual({
      noMore: false,
      loaded: true,
      loading: false,
      loadingMore: false,
      initialLoaded: true,
    });
  });

  it('a single page sets noMore and loadMore then asks for nothing', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 1, ['a']));
    expect(hook.result.current.state.noMore).toBe(true);
    // Awaiting is possible here because `loadMore` returns at its `noMore` guard without calling
    // the service.
    await act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a page without numbers is never the last', undefined, page(undefined, undefined, ['a']), false],
    ['a custom rule decides', { isNoMore: (p: Page) => p.list.length < 2 }, page(1, 9, ['a']), true],
    ['a custom rule overrides the numbers', { isNoMore: () => false }, page(1, 1, ['a']), false],
  ])('%s', async (_name, options, first, noMore) => {
    const { calls, hook } = mount(options);
    await answer(calls[0], first);
    expect(hook.result.current.state.noMore).toBe(noMore);
  });

  it('loadMore passes the held page and appends the next one after the entries held', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a']));
    // The promise is discarded on purpose: it settles only once `calls[1]` is answered, so
    // awaiting it here would hang the test.
    await act(async () => void hook.result.current.loadMore());
    await answer(calls[1], page(2, 5, ['b']));

    act(() => void hook.result.current.loadMore());
    expect(hook.result.current.state.loadingMore).toBe(true);
    // The service receives the merged page: all entries so far, with the page number of the newest
    // answer, from which it can work out page 3.
    expect(calls[2].previous).toMatchObject({ pageNo: 2, list: ['a', 'b'] });
    await answer(calls[2], { list: ['c'], pageNo: 3, totalPage: 5, totalCount: 42 });

    // `list` grows, while the other fields are taken from the last answer: `totalCount` is its 42,
    // not the 10 that page 2 carried.
    expect(hook.result.current.data).toEqual({
      list: ['a', 'b', 'c'],
      pageNo: 3,
      totalPage: 5,
      totalCount: 42,
    });
    expect(hook.result.current.state).toMatchObject({ loadingMore: false, noMore: false });
  });

  it('asks for the next page once while a load-more is in flight', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a']));
    // Both calls run before React renders again, so a guard on rendered state would let the second
    // through. The in-flight ref is set before the first `await` and stops it.
    act(() => {
      void hook.result.current.loadMore();
      void hook.result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
  });

  it('loadMore does nothing while the first page is in flight', async () => {
    const { calls, hook } = mount();
    // The mount load is still unanswered, and its in-flight flag makes `loadMore` return at once.
    await act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(1);
  });

  it('a failed load-more keeps the entries and stops paging until a refresh', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a']));
    act(() => void hook.result.current.loadMore());
    await fail(calls[1]);

    expect(hook.result.current.data?.list).toEqual(['a']);
    expect(hook.result.current.state).toMatchObject({ noMore: true, loadingMore: false });
    await act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(2);

    // `refresh` doesn't look at `noMore`, which makes it the way out after a failure. Its answer,
    // page 1 of 5, then clears the flag.
    act(() => void hook.result.current.refresh());
    await answer(calls[2], page(1, 5, ['a2']));
    expect(hook.result.current.state.noMore).toBe(false);
  });

  it('a failed first load keeps the shown entries and sets noMore', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a']));
    act(() => void hook.result.current.refresh());
    await fail(calls[1]);
    expect(hook.result.current.data?.list).toEqual(['a']);
    // The failure patches `noMore` alone, so `loaded` keeps the value the first answer gave it.
    expect(hook.result.current.state).toMatchObject({ noMore: true, loading: false, loaded: true });
  });

  it('refresh keeps the shown entries until the new first page replaces them', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a']));
    act(() => void hook.result.current.loadMore());
    await answer(calls[1], page(2, 5, ['b']));

    act(() => void hook.result.current.refresh());
    expect(calls[2].previous).toBeUndefined();
    expect(hook.result.current.data?.list).toEqual(['a', 'b']);
    // Unlike a change of reload inputs, a refresh leaves `loaded` and the data alone while it
    // waits.
    expect(hook.result.current.state).toMatchObject({ loading: true, loaded: true });

    await answer(calls[2], page(1, 1, ['fresh']));
    expect(hook.result.current.data?.list).toEqual(['fresh']);
    expect(hook.result.current.state).toMatchObject({ loading: false, noMore: true });
  });

  it('refresh while a load-more is in flight fetches nothing and the load-more still lands', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a']));
    act(() => void hook.result.current.loadMore());

    // This returns early and leaves the generation number as it was. Had it been raised, the
    // pending load-more would count as outdated and its page would be lost.
    await act(() => hook.result.current.refresh());
    expect(calls).toHaveLength(2);
    expect(hook.result.current.state).toMatchObject({
      loading: false,
      initialLoaded: true,
      loadingMore: true,
    });

    await answer(calls[1], page(2, 5, ['b']));
    expect(hook.result.current.data?.list).toEqual(['a', 'b']);
  });

  it('of two overlapping refreshes the newer one ends as the data, whatever order they answer in', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a']));
    // The mount leaves the generation at 2, so these refreshes take 3 and 4, and only the answer
    // to 4 may be applied.
    act(() => {
      void hook.result.current.refresh();
      void hook.result.current.refresh();
    });
    await answer(calls[2], page(1, 2, ['newer']));
    // The older answer is page 1 of 1. It must be dropped before it touches the state, or `noMore`
    // would turn true beside the newer data.
    await answer(calls[1], page(1, 1, ['older']));
    expect(hook.result.current.data?.list).toEqual(['newer']);
    expect(hook.result.current.state).toMatchObject({ noMore: false, loading: false });
  });

  it('keeps loading while an older refresh fails after a newer one started', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a']));
    act(() => {
      void hook.result.current.refresh();
      void hook.result.current.refresh();
    });
    // The older generation skips both the error patch and the final reset, so the loading state
    // still belongs to the newer request.
    await fail(calls[1]);
    expect(hook.result.current.state).toMatchObject({ loading: true, noMore: false });
    await answer(calls[2], page(1, 5, ['newer']));
    expect(hook.result.current.state).toMatchObject({ loading: false, noMore: false });
  });

  it('a change of a reload input empties the list at once, then shows its first page', async () => {
    const { calls, hook } = mount({ reloadDeps: ['cats'] });
    await answer(calls[0], page(1, 1, ['cat']));
    expect(hook.result.current.state.noMore).toBe(true);

    // The effect clears data and flags before it fetches, so the old entries are gone while
    // `calls[1]` is still open.
    hook.rerender({ deps: ['dogs'] });
    expect(hook.result.current.data).toBeUndefined();
    expect(hook.result.current.state).toMatchObject({ loading: true, loaded: false, noMore: false });

    await answer(calls[1], page(1, 2, ['dog']));
    expect(hook.result.current.data?.list).toEqual(['dog']);
    expect(hook.result.current.state).toMatchObject({ loading: false, loaded: true });
  });

  it('an equal reload input loads nothing again', async () => {
    const { calls, hook } = mount({ reloadDeps: ['cats', 1] });
    await answer(calls[0], page(1, 1, ['cat']));
    // A new array with the same values: React compares the entries one by one, not the array
    // itself.
    hook.rerender({ deps: ['cats', 1] });
    expect(calls).toHaveLength(1);
  });

  it('a reload drops the answer of a load-more of the old inputs', async () => {
    const { calls, hook } = mount({ reloadDeps: ['cats'] });
    await answer(calls[0], page(1, 5, ['cat1']));
    act(() => void hook.result.current.loadMore());

    hook.rerender({ deps: ['dogs'] });
    // First page, load-more and the new first page. The reload has to reset the load-more flag
    // first, or its own refresh would return without fetching.
    expect(calls).toHaveLength(3);
    expect(hook.result.current.state.loadingMore).toBe(false);

    await answer(calls[2], page(1, 5, ['dog1']));
    // Let through, this late answer would append `cat2` to the dogs and, as page 2 of 2, end the
    // paging.
    await answer(calls[1], page(2, 2, ['cat2']));
    expect(hook.result.current.data?.list).toEqual(['dog1']);
    expect(hook.result.current.state).toMatchObject({ noMore: false, loadingMore: false });
  });

  it('with manual nothing loads until refresh', async () => {
    const { calls, hook } = mount({ manual: true, reloadDeps: [1] });
    // The changed input does run the effect again, but it returns on `manual` before clearing or
    // fetching.
    hook.rerender({ deps: [2] });
    expect(calls).toHaveLength(0);
    expect(hook.result.current.state.loading).toBe(false);

    act(() => void hook.result.current.refresh());
    await answer(calls[0], page(1, 5, ['a']));
    expect(hook.result.current.data?.list).toEqual(['a']);
  });

  it('a first answer of nothing leaves loaded false, initialLoaded true, and asks again on loadMore', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], undefined);
    expect(hook.result.current.data).toBeUndefined();
    expect(hook.result.current.state).toMatchObject({ loaded: false, initialLoaded: true, noMore: false });

    act(() => void hook.result.current.loadMore());
    // With no page held and `noMore` false, `loadMore` passes its guards and in effect asks for
    // the first page again.
    expect(calls[1].previous).toBeUndefined();
  });

  it('mutate sets the data from a value or from the old data', async () => {
    const { calls, hook } = mount();
    await answer(calls[0], page(1, 5, ['a', 'b']));
    // The updater gets the currently held page, which may be undefined, hence the `old &&`.
    act(() =>
      hook.result.current.mutate((old) => old && { ...old, list: old.list.filter((id) => id !== 'a') }),
    );
    expect(hook.result.current.data?.list).toEqual(['b']);

    act(() => void hook.result.current.loadMore());
    await answer(calls[1], page(2, 5, ['c']));
    // The next page is appended to the mutated list, so the removed `a` doesn't come back.
    expect(hook.result.current.data?.list).toEqual(['b', 'c']);

    act(() => hook.result.current.mutate(undefined));
    expect(hook.result.current.data).toBeUndefined();
  });

  it('calls the service of the newest render', async () => {
    const first = vi.fn(async () => page(1, 5, ['first']));
    const second = vi.fn(async () => page(1, 5, ['second']));
    // `manual` keeps the mount from calling `first`, which would spoil the check that it is never
    // called.
    const hook = renderHook(({ service }) => useInfiniteScroll(service, { manual: true }), {
      initialProps: { service: first },
    });
    hook.rerender({ service: second });
    // `refresh` looks the service up when it runs, through a ref renewed after each render, so it
    // reaches `second`. This service answers by itself, so the call can be awaited.
    await act(() => hook.result.current.refresh());
    expect(first).not.toHaveBeenCalled();
    expect(hook.result.current.data?.list).toEqual(['second']);
  });
});
