/*
 * Draws a box and tells its child how large it is. The size starts from the props or the default,
 * and each layout event replaces it, which renders the child again with the new `layout`.
 */
import { cloneElement, isValidElement, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface MovableAreaProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactElement<{ layout?: { width: number; height: number } }>;
}

const DEFAULT_SIZE = 100;

/** A measured box; its one child receives the current size as `layout`. */
export function MovableArea({ width, height, style, children }: MovableAreaProps) {
  // `||` treats 0 like a missing size, so `width={0}` starts at 100. Later prop changes reach this
  // state only through the next measurement.
  const [layout, setLayout] = useState({ width: width || DEFAULT_SIZE, height: height || DEFAULT_SIZE });
  return (
    <View
      style={[{ width: width || DEFAULT_SIZE, height: height || DEFAULT_SIZE }, style]}
      onLayout={(event) => {
        const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
        setLayout({ width: measuredWidth, height: measuredHeight });
      }}
    >
      {isValidElement(children) ? cloneElement(children, { layout }) : children}
    </View>
  );
}
