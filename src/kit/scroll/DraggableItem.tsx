/*
 * Draws one cell of a reorderable list. A long press gives a short vibration and starts the drag
 * through the list's hook; the active flag that comes back from the list drives a spring on the
 * cell's scale and lifts it above its neighbours.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Taro } from '../../runtime/taro';
import { rpx2px } from '../screen/Screen';
import { useIsActive, useReorderableDrag } from './sortable';

export interface DraggableItemProps {
  /**
   * The tail cell cannot be dragged and has no margin below it.
   */
  isTail: boolean;
  /** Cell sizes and the gap below the cell, in rpx. */
  itemWidth: number;
  itemHeight: number;
  gap: number;
  renderContent: ReactNode;
}

/**
 * Milliseconds a press must last before the drag starts.
 */
export const HOLD_TO_DRAG_MS = 150;
const DRAGGED_SCALE = 1.02;

/** One cell of a sortable list; holding it starts its drag, and it grows a little while dragged. */
export function DraggableItem({ isTail, itemWidth, itemHeight, gap, renderContent }: DraggableItemProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    Animated.spring(scale, {
      toValue: isActive ? DRAGGED_SCALE : 1,
      damping: 20,
      stiffness: 300,
      useNativeDriver: false,
    }).start();
  }, [isActive, scale]);

  const box = {
    width: rpx2px(itemWidth),
    height: rpx2px(itemHeight),
    marginBottom: isTail ? 0 : rpx2px(gap),
  };
  // Returned after the hooks, so their order stays the same if a cell becomes the tail or stops
  // being it.
  if (isTail) return <View style={box}>{renderContent}</View>;
  return (
    <Animated.View style={[box, { transform: [{ scale }], zIndex: isActive ? 999 : 0 }]}>
      <Pressable
        style={{ flex: 1 }}
        delayLongPress={HOLD_TO_DRAG_MS}
        onLongPress={() => {
          Taro.vibrateShort({ type: 'medium' });
          drag();
        }}
      >
        {renderContent}
      </Pressable>
    </Animated.View>
  );
}
