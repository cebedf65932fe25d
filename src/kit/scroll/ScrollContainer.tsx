import { useEffect, useRef, type ReactNode } from 'react';
import {
  RefreshControl,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import type { MiniProgramEvent } from '../../runtime/components/events';
import {
  ClassNameFlatList,
  ClassNameScrollContainer,
  ClassNameScrollView,
} from '../../runtime/components/styling/classNameComponents';
import { useTheme } from '../theme/useTheme';
import { nearEnd, scrollTarget } from './scrollRules';
import { useRefresher } from './useRefresher';

export type ScrollContainerScrollEvent = MiniProgramEvent<{ scrollTop: number; scrollLeft: number }>;

export interface ScrollContainerProps extends Omit<ScrollViewProps, 'onScroll' | 'scrollEnabled'> {
  className?: string;
  scrollX?: boolean;
  scrollY?: boolean;
  onScroll?: (event: ScrollContainerScrollEvent) => void;
  onScrollToLower?: () => void;
  /** Px from the end that counts as near. */
  lowerThreshold?: number;
  refresherEnabled?: boolean;
  onRefresh?: () => Promise<unknown>;
  scrollLeft?: number;
  scrollTop?: number;
  noScrollBar?: boolean;
  /** Be the scroll container of nested sortable lists. */
  sortable?: boolean;
}

// The vertical area is a list of one cell holding the content: a paged list inside it (`PageList`)
// then windows its items against this area's scroll, and the cell's layout tells it where it sits.
const ONE_CELL: unknown[] = [0];
const contentKey = () => 'content';

/** The kit's mini-program style scroll view. */
export function ScrollContainer({
  scrollX,
  scrollY,
  onScroll,
  onScrollToLower,
  lowerThreshold = 100,
  refresherEnabled,
  onRefresh,
  scrollLeft,
  scrollTop,
  noScrollBar = false,
  sortable = false,
  ...rest
}: ScrollContainerProps) {
  const { themeConfig } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<unknown>>(null);
  const { refreshing, pull } = useRefresher(onRefresh);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    onScroll?.({ detail: { scrollTop: contentOffset.y, scrollLeft: contentOffset.x } });
    const figures = {
      visible: layoutMeasurement.height,
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
    };
    if (onScrollToLower && nearEnd(figures, lowerThreshold)) onScrollToLower();
  };

  useEffect(() => {
    if (sortable) return;
    const target = scrollTarget({ scrollLeft, scrollTop, scrollX, scrollY });
    if (!target) return;
    if (scrollX) scrollRef.current?.scrollTo({ ...target, animated: true });
    else listRef.current?.scrollToOffset({ offset: target.y, animated: true });
    // Only a change of the offsets scrolls; the axes are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollLeft, scrollTop]);

  if (sortable) {
    return (
      <ClassNameScrollContainer
        {...rest}
        showsVerticalScrollIndicator={rest.showsVerticalScrollIndicator ?? !noScrollBar}
        showsHorizontalScrollIndicator={rest.showsHorizontalScrollIndicator ?? !noScrollBar}
        onScroll={handleScroll}
      />
    );
  }
  const common = {
    showsVerticalScrollIndicator: !noScrollBar,
    showsHorizontalScrollIndicator: !noScrollBar,
    overScrollMode: 'never' as const,
    scrollEventThrottle: 50,
    onScroll: handleScroll,
    refreshControl: refresherEnabled ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={pull}
        colors={[themeConfig.colorPrimary]}
        tintColor={themeConfig.colorPrimary}
      />
    ) : undefined,
  };
  if (scrollX) return <ClassNameScrollView {...rest} {...common} ref={scrollRef} horizontal />;
  const { children, ...props } = rest;
  return (
    <ClassNameFlatList
      {...props}
      {...common}
      ref={listRef}
      data={ONE_CELL}
      keyExtractor={contentKey}
      renderItem={() => <>{children as ReactNode}</>}
    />
  );
}
