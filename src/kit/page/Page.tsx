/*
 * Draws one themed View around a page's children, joining both class props into a single list and
 * layering the caller's style over the defaults.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '../../runtime/components/View';
import { useTheme } from '../theme/useTheme';
import { classList } from '../../runtime/components/styling/classList';

export interface PageProps {
  children?: ReactNode;
  className?: string;
  pageClassName?: string;
  style?: StyleProp<ViewStyle>;
}

/** A page's container: a full-height column on the layout background. Insets are the bar's concern. */
export function Page({ children, className, pageClassName, style }: PageProps) {
  const { themeConfig } = useTheme();
  // `style` comes last in the array, so a caller's `flex` or `backgroundColor` overrides the
  // default.
  return (
    <View
      className={classList('flex flex-col', className, pageClassName)}
      style={[{ flex: 1, backgroundColor: themeConfig.colorBgLayout }, style]}
    >
      {children}
    </View>
  );
}
