/*
 * Puts its children in a horizontally scrolling row exactly one tile high.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { rpx2px } from '../../../kit/screen/Screen';
import { TILE_RPX } from './ListItem';

/** The horizontal strip of tiles, without scroll bar. */
export function TileStrip({ children }: { children: ReactNode }) {
  // Without flexGrow 0 the scroll view could stretch beyond its height in a taller parent.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: rpx2px(TILE_RPX), flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: rpx2px(24), gap: rpx2px(16), alignItems: 'center' }}
    >
      {children}
    </ScrollView>
  );
}
