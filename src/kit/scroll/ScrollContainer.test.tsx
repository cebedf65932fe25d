/*
 * Covers the scroll container from the inside out: the pure rules for nearness and scroll targets,
 * the component in its normal and sortable modes, and the refresh hook. Component tests never
 * really scroll. `draw` fakes the layout figures on the node and fires scroll events, while a
 * replaced `scroll` method records the positions the component asks for. Fake timers let the tests
 * step past the throttling of scroll events.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';
import { nearEnd, scrollTarget } from './scrollRules';
import { useRefresher } from './useRefresher';
import { themed } from '../../testing/themed.testing';

describe('scroll rules', () => {
  // visible 500 px of 1000 px: near the end from offset 400 with the default 100 px
  it.each([
    [399, 100, false],
    [400, 100, true],
    [450, 100, true],
    [300, 200, true],
    [299, 200, false],
  ])('offset %d with threshold %d: near the end %s', (offsetY, threshold, near) => {
    // At offset 400, 1000 - 500 - 400 leaves exactly 100 px, and the boundary itself counts as
    // near; at 399 there are 101 px left.
    expect(nearEnd({ visible: 500, offsetY, contentHeight: 1000 }, threshold)).toBe(near);
  });

  // A null target means no scroll at all, unlike `{ x: 0, y: 0 }`, which is a scroll to the start.
  // The rows also expect a non-zero `scrollLeft` to win over `scrollTop`, and the winner to serve
  // each enabled axis.
  it.each([
    [
      { scrollTop: 300, scrollY: true },
      { x: 0, y: 300 },
    ],
    [{ scrollTop: 0, scrollY: true }, null],
    [{ scrollY: true }, null],
    [
      { scrollTop: 200, scrollX: true, scrollY: true },
      { x: 200, y: 200 },
    ],
    [
      { scrollLeft: 80, scrollTop: 200, scrollX: true, scrollY: true },
      { x: 80, y: 80 },
    ],
    [
      { scrollLeft: 0, scrollTop: 200, scrollX: true },
      { x: 200, y: 0 },
    ],
    [{ scrollTop: 200 }, { x: 0, y: 0 }],
  ])('%o scrolls to %o', (input, target) => {
    expect(scrollTarget(input)).toEqual(target);
  });
});

describe('ScrollContainer', () => {
  let scrolls: Array<{ left?: number; top?: number }>;
  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    // Records the request and moves nothing, so offsets change just through `scrollBy`. Calls with
    // plain numbers are not recorded.
    HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push({ left: options.left, top: options.top });
    } as typeof HTMLElement.prototype.scroll;
  });
  afterEach(() => {
    // Deleting the override uncovers whatever the prototype chain offers, so the stub does not
    // leak into other tests.
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    vi.useRealTimers();
  });

  function draw(props: ScrollContainerProps) {
    const tree = (extra: Partial<ScrollContainerProps>) =>
      themed(
        <ScrollContainer {...props} {...extra}>
          <Text>content</Text>
        </ScrollContainer>,
      );
    const view = render(tree({}));
    // The scrolling element is recognised by an overflow class on the first div or one of its
    // ancestors.
    const node = view.container.querySelector('div')!.closest('[class*="overflow"]') as HTMLElement;
    const scrollBy = (offsetY: number, offsetX = 0) => {
      // The same 500 px view on 1000 px of content as in the rules above. The properties are
      // configurable so that a second `scrollBy` can redefine them.
      for (const [name, value] of Object.entries({
        scrollTop: offsetY,
        scrollLeft: offsetX,
        scrollHeight: 1000,
        scrollWidth: 375,
        offsetHeight: 500,
        offsetWidth: 375,
      })) {
        Object.defineProperty(node, name, { configurable: true, value });
      }
      // 60 ms is longer than the container's 50 ms `scrollEventThrottle`, so the next event is not
      // swallowed.
      act(() => vi.advanceTimersByTime(60));
      fireEvent.scroll(node);
    };
    return { node, scrollBy, rerender: (extra: Partial<ScrollContainerProps>) => view.rerender(tree(extra)) };
  }

  // Nothing is remembered between events: 400 and 420 both lie within 100 px of the end, so the
  // callback runs twice. A holder that loads pages must expect such repeats.
  it('reports offsets in the mini-program shape and calls onScrollToLower on each event near the end', () => {
    const onScroll = vi.fn();
    const onScrollToLower = vi.fn();
    const { scrollBy } = draw({ onScroll, onScrollToLower });
    scrollBy(399);
    expect(onScroll).toHaveBeenLastCalledWith({ detail: { scrollTop: 399, scrollLeft: 0 } });
    expect(onScrollToLower).not.toHaveBeenCalled();
    scrollBy(400);
    scrollBy(420);
    expect(onScrollToLower).toHaveBeenCalledTimes(2);
  });

  // Offset 480 leaves 20 px, which is too far for a threshold of 10; offset 490 leaves exactly 10.
  it('a lowerThreshold of its own moves the point where the end counts as near', () => {
    const onScrollToLower = vi.fn();
    const { scrollBy } = draw({ onScrollToLower, lowerThreshold: 10 });
    scrollBy(480);
    expect(onScrollToLower).not.toHaveBeenCalled();
    scrollBy(490);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
  });

  // The first render has no offset and requests nothing. Going to 0 does run the effect again, but
  // its target is null, so the count stays at one.
  it('scrolls to a new non-zero scrollTop, and not back to the top on 0', () => {
    const { rerender } = draw({ scrollY: true });
    rerender({ scrollTop: 300 });
    expect(scrolls).toEqual([{ left: 0, top: 300 }]);
    rerender({ scrollTop: 0 });
    expect(scrolls).toHaveLength(1);
  });

  // The request is made on mount, since the effect also runs after the first render.
  it('with both axes one scrollTop serves both', () => {
    draw({ scrollX: true, scrollY: true, scrollTop: 200 });
    expect(scrolls).toEqual([{ left: 200, top: 200 }]);
  });

  // The effect returns early in this mode and `scrollX` does not lay the content out in a row. At
  // offset 450 only 50 px remain, so the near-end callback still fires.
  it('in sortable mode scrollTop and scrollX have no effect, and the scroll handler still runs', () => {
    const onScrollToLower = vi.fn();
    const { node, scrollBy, rerender } = draw({
      sortable: true,
      scrollX: true,
      scrollY: true,
      onScrollToLower,
    });
    rerender({ scrollTop: 300 });
    expect(scrolls).toEqual([]);
    expect((node.firstElementChild as HTMLElement).style.flexDirection).not.toBe('row');
    scrollBy(450);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
  });

  it('takes class names in both modes', () => {
    for (const sortable of [false, true]) {
      const { node } = draw({ sortable, className: 'px-4' });
      expect(node.style.paddingLeft).toBe('16px');
    }
  });
});

describe('pull-to-refresh', () => {
  // A failed refresh must stop the indicator just as a successful one does, or it would spin on
  // after an error.
  it.each([
    ['fulfilled', () => Promise.resolve('ok')],
    ['rejected', () => Promise.reject(new Error('offline'))],
  ])('the indicator spins until the refresh promise has %s', async (_case, settle) => {
    let finish!: () => void;
    // The promise stays pending until the test calls `finish`, and then takes on the outcome of
    // `settle`.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(settle));
    const { result } = renderHook(() => useRefresher(onRefresh));
    act(() => result.current.pull());
    expect(result.current.refreshing).toBe(true);
    // An empty async act lets queued promise work run, so the next lines see a refresh that has
    // started but not settled.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    await act(async () => finish());
    expect(result.current.refreshing).toBe(false);
  });
});
