/*
 * Draws a pressable chip whose fill and label colour switch together on `active`. It keeps no
 * state: a press only calls the handler, and the look changes when the parent passes another
 * `active`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, type TextSize } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import { classList } from '../../runtime/components/styling/classList';

export interface TagProps {
  children?: ReactNode;
  /**
   * Left out, it counts as false and gives the default colours.
   */
  active?: boolean;
  size?: TextSize;
  onClick?: () => void;
  /**
   * Goes on the same element as `tagClassName`, which is joined after it.
   */
  className?: string;
  tagClassName?: string;
  textClassName?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// "inline-flex" of the web build has no phone counterpart: a chip sizes to its label anyway.
const TAG_CLASS = 'min-w-12 px-2 h-6 mr-4 rounded flex justify-center items-center';

/** A chip or badge in the theme's tag colours. */
export function Tag({
  children,
  active,
  size = 'small',
  onClick,
  className,
  tagClassName,
  textClassName,
  style,
  textStyle,
}: TagProps) {
  const { themeConfig } = useTheme();
  const { tag } = themeConfig;
  // The caller's `style` follows the theme's fill and so wins over it. The handler is called
  // without the press event, and a chip without one ignores the press.
  return (
    <TouchableView
      className={classList(TAG_CLASS, className, tagClassName)}
      style={[{ backgroundColor: active ? tag.activeBgColor : tag.defaultBgColor }, style]}
      onClick={() => onClick?.()}
    >
      <Text
        size={size}
        textClassName={textClassName}
        color={active ? tag.activeTextColor : tag.defaultTextColor}
        style={textStyle}
      >
        {children}
      </Text>
    </TouchableView>
  );
}
