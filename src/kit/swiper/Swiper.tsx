/*
 * Wraps the runtime carousel and puts each entry's content into a box of its own. The carousel
 * keeps control of paging; this layer only forwards its props and decides for each entry whether
 * there is something to draw.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SwiperProps as MiniSwiperProps } from '../../runtime/components/swiper/Swiper';
import { Swiper as MiniSwiper } from '../../runtime/components/swiper/Swiper';
import { View } from '../../runtime/components/View';

export interface SwiperProps<T> extends Pick<
  MiniSwiperProps<T>,
  'className' | 'style' | 'indicatorDots' | 'autoplay' | 'circular' | 'current' | 'onChange'
> {
  data?: T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Styles the box around each entry, while `className` and `style` go to the carousel.
   */
  itemClassName?: string;
  itemStyle?: StyleProp<ViewStyle>;
}

/** A carousel of `data`; a page whose entry is missing or empty stays blank. */
export function Swiper<T>({
  data,
  renderItem,
  itemClassName,
  itemStyle,
  className,
  style,
  indicatorDots,
  autoplay,
  circular,
  current,
  onChange,
}: SwiperProps<T>) {
  // Entries are tested for truthiness, so 0 and '' give a blank page too, and `renderItem` is not
  // called for them.
  return (
    <MiniSwiper
      className={className}
      style={style}
      indicatorDots={indicatorDots}
      autoplay={autoplay}
      circular={circular}
      current={current}
      onChange={onChange}
      data={data}
      renderItem={(item: T, index: number) =>
        item ? (
          <View key={index} className={itemClassName} style={itemStyle}>
            {renderItem(item, index)}
          </View>
        ) : null
      }
    />
  );
}
