/*
 * Checks the registry's order and removal rules on bare instances, then the hook that ties a
 * registration to a mounted component. The hook cases read `items` after each render, so a stale
 * or doubled registration shows up as an extra entry.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PromiseCombiner } from './PromiseCombiner';
import { usePromiseCombiner } from './usePromiseCombiner';

describe('PromiseCombiner', () => {
  it('runs every registered function in order of registration', async () => {
    const combiner = new PromiseCombiner('refresh');
    const order: string[] = [];
    // `push` makes the promise resolve to a number, which the registry accepts because it takes
    // functions resolving to anything.
    combiner.add(async () => order.push('tab1'));
    combiner.add(async () => order.push('tab2'));
    const promises = combiner.run();
    expect(promises).toHaveLength(2);
    await Promise.all(promises);
    expect(order).toEqual(['tab1', 'tab2']);
    expect(combiner.key).toBe('refresh');
  });

  it('remove drops every registration of that function; a handle drops only its own', () => {
    const combiner = new PromiseCombiner('loadMore');
    const twice = vi.fn(async () => undefined);
    const other = vi.fn(async () => undefined);
    combiner.add(twice);
    combiner.add(other);
    combiner.add(twice);
    // The registry holds twice, other, twice at this point, and both outer entries must go.
    combiner.remove(twice);
    expect(combiner.items).toEqual([other]);

    // `other` is now registered two times. The handle filters by its own record, not by the
    // function, so the earlier registration survives.
    const handle = combiner.add(other);
    handle.remove();
    expect(combiner.items).toEqual([other]);
  });

  it('run on an empty registry returns an empty list', () => {
    expect(new PromiseCombiner('searchRefresh').run()).toEqual([]);
  });
});

describe('usePromiseCombiner', () => {
  it('keeps the function registered while mounted and swaps it when it changes', () => {
    const combiner = new PromiseCombiner('refresh');
    const first = async () => 1;
    const second = async () => 2;
    const hook = renderHook(({ fn }) => usePromiseCombiner(combiner, fn), { initialProps: { fn: first } });
    expect(combiner.items).toEqual([first]);

    hook.rerender({ fn: second });
    // `first` has to be gone as well, or a run would still call the function of an older render.
    expect(combiner.items).toEqual([second]);

    hook.unmount();
    expect(combiner.items).toEqual([]);
  });

  it('moves the registration when the combiner changes', () => {
    const home = new PromiseCombiner('refresh');
    const search = new PromiseCombiner('searchRefresh');
    const fn = async () => undefined;
    const hook = renderHook(({ combiner }) => usePromiseCombiner(combiner, fn), {
      initialProps: { combiner: home },
    });
    hook.rerender({ combiner: search });
    // Both sides are checked: the old combiner must let go of the function, not just the new one
    // gain it.
    expect(home.items).toEqual([]);
    expect(search.items).toEqual([fn]);
  });
});
