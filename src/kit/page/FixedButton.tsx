import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '../miniProgram';
import { useTheme } from '../theme/useTheme';
import { classList } from '../../runtime/components/styling/classList';

export interface FixedButtonProps {
  children?: ReactNode;
  fixedClassName?: string;
  /** Leave a view of the bar's measured height after it, so nothing stays hidden under the bar. */
  placeholder?: boolean;
  styles?: { content?: StyleProp<ViewStyle>; placeholder?: StyleProp<ViewStyle> };
}

// "absolute" where the web build writes "fixed": the phone toolkit has no fixed positioning.
const BAR_CLASS =
  'absolute bottom-0 w-full px-4 pt-4 pb-6 left-0 flex flex-row justify-between items-center box-border z-50';

/** The bar of save or submit buttons pinned to the bottom of a page. */
export function FixedButton({ children, fixedClassName, placeholder = true, styles }: FixedButtonProps) {
  const { themeConfig } = useTheme();
  const [height, setHeight] = useState(0);
  return (
    <>
      <View
        className={classList(BAR_CLASS, fixedClassName)}
        style={[{ backgroundColor: themeConfig.colorBgContainer }, styles?.content]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
      {placeholder && height > 0 && <View style={[{ height }, styles?.placeholder]} />}
    </>
  );
}
