/*
 * Checks the swiper's paging, autoplay, change reports and empty state without a real scrolling
 * browser. Commands are observed through a replaced `scroll` method that records offsets, and
 * swipes are imitated by setting `scrollLeft` and firing a scroll event. The two directions are
 * not connected: a recorded command does not move the list, so page counting after it rests on
 * what the swiper remembers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOPLAY_INTERVAL_MS, Swiper, type SwiperHandle, type SwiperProps } from './Swiper';

const WIDTH = 390;

// Vitest hoists this call above the constants, so the width is written out here. It has to agree
// with `WIDTH`, by which the offsets are divided to get page numbers.
vi.mock('../../taro/apis/system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getSystemInfoSync: () => ({
    windowWidth: 390,
    windowHeight: 800,
    statusBarHeight: 0,
    safeArea: { left: 0, right: 390, top: 0, bottom: 800, width: 390, height: 800 },
  }),
}));

// jsdom does not scroll: record where the list is sent, and report scroll positions by hand.
let scrolls: number[];
beforeEach(() => {
  scrolls = [];
  HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options.left ?? 0);
  } as typeof HTMLElement.prototype.scroll;
});
// Deleting the property removes the recorder from the prototype, and real timers come back even
// when a test fails midway.
afterEach(() => {
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  vi.useRealTimers();
});

const pages = ['a', 'b', 'c'];

function renderSwiper(props: Partial<SwiperProps<string>> = {}) {
  const ref = createRef<SwiperHandle>();
  const onChange = vi.fn();
  const view = render(
    <Swiper
      ref={ref}
      data={pages}
      renderItem={(item) => <Text>{`page ${item}`}</Text>}
      onChange={onChange}
      {...props}
    />,
  );
  // Drops scrolls recorded while mounting, so tests see only those they cause.
  scrolls = [];
  const list = view.container.firstElementChild as HTMLElement;
  // Needs fake timers switched on first, because it advances them. `configurable` lets the next
  // call redefine `scrollLeft` on the same element.
  const showOffset = (x: number) => {
    Object.defineProperty(list, 'scrollLeft', { value: x, configurable: true });
    fireEvent.scroll(list);
    // Past the list's scroll throttle and its end-of-scroll pause.
    act(() => vi.advanceTimersByTime(150));
  };
  return {
    ref,
    onChange,
    showOffset,
    view,
    changes: () => onChange.mock.calls.map(([event]) => event.detail),
  };
}

const pagesSent = () => scrolls.map((left) => left / WIDTH);

describe('Swiper paging', () => {
  // With three pages, a step from page 2 stays at 2 or, when circular, wraps to 0. Starting at 1
  // with three circular steps therefore sends 2, 0, 1.
  it.each([
    { circular: false, start: 0, steps: 1, pages: [1] },
    { circular: false, start: 2, steps: 2, pages: [2, 2] },
    { circular: true, start: 2, steps: 2, pages: [0, 1] },
    { circular: true, start: 1, steps: 3, pages: [2, 0, 1] },
  ])(
    'circular $circular from page $start, $steps increments → $pages',
    ({ circular, start, steps, pages: sent }) => {
      const swiper = renderSwiper({ circular });
      act(() => swiper.ref.current!.setPage(start, { animated: false }));
      scrolls = [];
      for (let i = 0; i < steps; i += 1) act(() => swiper.ref.current!.incrementPage());
      expect(pagesSent()).toEqual(sent);
    },
  );

  it('starts counting from `current`', () => {
    const swiper = renderSwiper({ current: 2, circular: true });
    act(() => swiper.ref.current!.incrementPage());
    expect(pagesSent()).toEqual([0]);
  });

  // An offset of 0.6 pages rounds to page 1 and is reported. The full width is still page 1, so it
  // stays silent. The final increment starts from the swiped page 2, the last one, and stays
  // there.
  it('reports each page that comes into view once, and continues from a swiped page', () => {
    vi.useFakeTimers();
    const swiper = renderSwiper();
    swiper.showOffset(WIDTH * 0.6);
    swiper.showOffset(WIDTH);
    swiper.showOffset(WIDTH * 2);
    expect(swiper.changes()).toEqual([{ current: 1 }, { current: 2 }]);
    act(() => swiper.ref.current!.incrementPage());
    expect(pagesSent()).toEqual([2]);
  });

  it.each([
    { circular: false, sent: [1, 2, 2] },
    { circular: true, sent: [1, 2, 0] },
  ])('autoplay every 3 seconds, circular $circular → $sent', ({ circular, sent }) => {
    vi.useFakeTimers();
    renderSwiper({ autoplay: true, circular });
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
    expect(pagesSent()).toEqual([]);
    // The missing millisecond completes the first interval and two more follow, so exactly three
    // ticks are seen.
    act(() => vi.advanceTimersByTime(1 + 2 * AUTOPLAY_INTERVAL_MS));
    expect(pagesSent()).toEqual(sent);
  });

  it('draws each page window-wide with `style`', () => {
    renderSwiper({ style: { height: 120 } });
    const page = screen.getByText('page a').parentElement!;
    expect([page.style.width, page.style.height]).toEqual(['390px', '120px']);
  });

  // No list exists to scroll and no timer is started, even with `autoplay` set. The box takes the
  // caller's width, which a page would otherwise get from the window.
  it('with no data shows an empty box of the given size and raises nothing', () => {
    vi.useFakeTimers();
    const swiper = renderSwiper({ data: [], autoplay: true, style: { height: 120, width: 200 } });
    const box = swiper.view.container.firstElementChild as HTMLElement;
    expect(box.childElementCount).toBe(0);
    expect([box.style.width, box.style.height]).toEqual(['200px', '120px']);
    act(() => vi.advanceTimersByTime(3 * AUTOPLAY_INTERVAL_MS));
    expect(scrolls).toEqual([]);
    expect(swiper.onChange).not.toHaveBeenCalled();
  });
});
