/*
 * Shows items as window-wide pages in a horizontal list that can be moved by swiping, by the
 * exposed handle or by a timer. Handle and timer calls go through `setPage`, which scrolls the
 * list; the resulting scroll events come back through `onScroll`, which reports page changes. The
 * page position lives in refs, so paging by itself causes no render here.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Screen from '../../../kit/screen/Screen';
import type { MiniProgramEvent } from '../events';
import { withClassStyle } from '../styling/classNameStyle';
import { ClassNameFlatList } from '../styling/classNameComponents';

export const AUTOPLAY_INTERVAL_MS = 3000;

export interface SwiperHandle {
  setPage: (index: number, options?: { animated?: boolean }) => void;
  incrementPage: (options?: { animated?: boolean }) => void;
}

export interface SwiperProps<T> {
  data?: T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  /** First page. */
  current?: number;
  autoplay?: boolean;
  circular?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: MiniProgramEvent<{ current: number }>) => void;
  ref?: Ref<SwiperHandle>;
  // Mini-program properties without effect here: the swiper draws no page dots.
  indicatorDots?: boolean;
}

interface PagedList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** Paged carousel, one window-wide page each; `onChange` reports every page that comes into view. */
export function Swiper<T>({
  data,
  renderItem,
  current = 0,
  autoplay,
  circular,
  className,
  style,
  onChange,
  ref,
}: SwiperProps<T>) {
  const list = useRef<PagedList>(null);
  const count = data?.length ?? 0;
  // `remembered` is where the next increment counts from and changes as soon as a page is
  // requested. `shown` is the last page seen in a scroll event and decides whether `onChange`
  // fires. Both read `current` only on the first render.
  const remembered = useRef(current);
  const shown = useRef(current);
  const width = Screen.pageWidth;

  const latest = useRef({ count, circular, onChange });
  latest.current = { count, circular, onChange };

  // The first render's object is kept for good, so a caller's ref and the timer stay valid across
  // renders. Its methods must read changing props through `latest`; `width` stays as it was on
  // that first render.
  const handle = useRef<SwiperHandle>({
    setPage(index, { animated = true } = {}) {
      // Stored before the scroll finishes, so two quick increments from page 0 ask for page 1 and
      // then page 2.
      remembered.current = index;
      list.current?.scrollToOffset({ offset: index * width, animated });
    },
    incrementPage(options) {
      const { count: pages, circular: wraps } = latest.current;
      const next = remembered.current + 1;
      handle.setPage(next < pages ? next : wraps ? 0 : pages - 1, options);
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  // A change in the number of items restarts the wait for the next page, while a new `onChange`
  // does not.
  useEffect(() => {
    if (!autoplay || count === 0) return undefined;
    const timer = setInterval(() => handle.incrementPage(), AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoplay, count, handle]);

  // Has to stay below the hooks, since React needs the same hooks on each render.
  if (count === 0) return <View style={withClassStyle(className, style)} />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per page, so repeats are dropped, along with positions
    // outside the list such as a bounce past either end.
    if (page === shown.current || page < 0 || page >= latest.current.count) return;
    shown.current = page;
    remembered.current = page;
    latest.current.onChange?.({ detail: { current: page } });
  };

  return (
    <ClassNameFlatList
      ref={list as never}
      className={className}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={current < count ? current : undefined}
      getItemLayout={(_items: unknown, index: number) => ({ length: width, offset: width * index, index })}
      keyExtractor={(_item: unknown, index: number) => String(index)}
      scrollEventThrottle={16}
      onScroll={onScroll}
      renderItem={({ item, index }: { item: unknown; index: number }) => (
        <View style={[{ width }, style]}>{renderItem(item as T, index)}</View>
      )}
    />
  );
}
