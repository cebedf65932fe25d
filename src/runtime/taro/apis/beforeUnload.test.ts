/*
 * Checks the app-wide registry of callbacks that run before a page leaves the stack: order,
 * duplicates, removal and failures. The tests fire the trigger directly, with no navigation
 * involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  __clearBeforePageUnload,
  __triggerBeforePageUnload,
  offBeforePageUnload,
  onBeforePageUnload,
} from './beforeUnload';

const event = { from: 'DETAIL:POP' };

afterEach(() => {
  // The registry lives at module level, so a callback left behind would also run in the next test.
  __clearBeforePageUnload();
});

describe('before-page-unload registry', () => {
  it('logs a throwing callback and still runs the others, in insertion order', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    const failure = new Error('boom');
    onBeforePageUnload(() => {
      order.push('first');
      throw failure;
    });
    onBeforePageUnload((payload) => order.push(`second ${payload.from}`));
    __triggerBeforePageUnload(event);
    expect(order).toEqual(['first', 'second DETAIL:POP']);
    // The original error object is logged, and the second callback has already run by then.
    expect(error).toHaveBeenCalledWith('[onBeforePageUnload] callback error', failure);
  });

  it('runs a callback added twice once', () => {
    const callback = vi.fn();
    onBeforePageUnload(callback);
    // The registry is a Set, so adding the same function again changes nothing.
    onBeforePageUnload(callback);
    __triggerBeforePageUnload(event);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('removes one callback, or all of them without an argument', () => {
    const kept = vi.fn();
    const removed = vi.fn();
    onBeforePageUnload(kept);
    onBeforePageUnload(removed);
    offBeforePageUnload(removed);
    __triggerBeforePageUnload(event);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();

    offBeforePageUnload();
    __triggerBeforePageUnload(event);
    // The count stays at 1 because the call without an argument removed this callback as well.
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
