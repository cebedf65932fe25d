import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/**
 * Stands in for the kit's scroll container in page tests (mocked in, so it imports nothing of the
 * kit): the children, and two buttons for the gestures jsdom cannot make, "pull" and "reach end".
 */
export function GestureScroll({
  children,
  onRefresh,
  onScrollToLower,
}: {
  children?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  onScrollToLower?: () => void;
}) {
  return (
    <View>
      <Pressable testID="pull" onPress={() => void onRefresh?.()} />
      <Pressable testID="reach-end" onPress={() => onScrollToLower?.()} />
      {children}
    </View>
  );
}
