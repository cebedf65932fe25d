/*
 * Draws a loading placeholder from a plain box and the bars a page puts into it. The two share no
 * state: the box only passes its children through, and each bar takes its fill from the theme by
 * itself.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '../../runtime/components/View';
import { useTheme } from '../theme/useTheme';
import { classList } from '../../runtime/components/styling/classList';

export interface SkeletonProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The still placeholder of content that is loading; its bars are `SkeletonItem`s. */
export function Skeleton({ className, style, children }: SkeletonProps) {
  return (
    <View className={classList('box-border', className)} style={style}>
      {children}
    </View>
  );
}

export interface SkeletonItemProps {
  className?: string;
  /** Pages set the bar's width here ("70%"). */
  style?: StyleProp<ViewStyle>;
}

export function SkeletonItem({ className, style }: SkeletonItemProps) {
  const { themeConfig } = useTheme();
  // Later entries of a style array win, so a caller's `style` can replace the theme's fill as well
  // as add a width.
  return (
    <View
      className={classList('h-6 rounded-lg mb-3', className)}
      style={[{ backgroundColor: themeConfig.colorBgElevated }, style]}
    />
  );
}
