/*
 * Turns a few named choices (type, size, weight, line count) into classes and inline styles for
 * the runtime's `Text`. Size names, weight and line count travel as a class string built by
 * `textClassList`, while the colour and numeric sizes travel as inline style, because they come
 * from the current theme or from the caller's number.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { ThemeConfig } from '../../runtime/theme/ThemeConfig';
import { Text as MiniText } from '../../runtime/components/Text';
import { useTheme } from '../theme/useTheme';

export type TextType = 'default' | 'secondary' | 'tertiary' | 'warning' | 'disabled';
export type TextSize = 'small' | 'base' | 'large' | 'custom' | number;
export type TextWeight = 'normal' | 'medium' | 'bold' | 'custom';

export interface TextProps extends Omit<ComponentProps<typeof MiniText>, 'style'> {
  type?: TextType;
  size?: TextSize;
  weight?: TextWeight;
  color?: string;
  numberOfLines?: number;
  textClassName?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * "custom" has no entry here or in the weight table: the lookup gives undefined, which the class
 * list filters out, so the caller's own class or style decides.
 */
const SIZE_CLASS: Record<string, string | undefined> = {
  small: 'text-xs',
  base: 'text-sm',
  large: 'text-lg',
};
const WEIGHT_CLASS: Record<string, string | undefined> = {
  normal: 'font-normal',
  medium: 'font-medium',
  bold: 'font-bold',
};

/**
 * Functions rather than colours, so each render reads the theme in force at that time.
 */
const TYPE_COLOUR: Record<TextType, (theme: ThemeConfig) => string> = {
  default: (theme) => theme.text.colorBase,
  secondary: (theme) => theme.text.colorSecondary,
  tertiary: (theme) => theme.text.colorTertiary,
  warning: (theme) => theme.text.colorWarning,
  disabled: (theme) => theme.text.colorDisabled,
};

/** The component's classes in order; a caller's `className` has no place in them. */
export function textClassList({
  numberOfLines,
  size = 'base',
  weight = 'normal',
  textClassName,
}: Pick<TextProps, 'numberOfLines' | 'size' | 'weight' | 'textClassName'>): string {
  // One line, small and bold gives "inline-block truncate text-xs font-bold"; three lines with the
  // defaults gives "line-clamp-3 text-sm font-normal". `textClassName` stays last so that it can
  // override the classes before it.
  return [
    numberOfLines !== undefined && numberOfLines >= 2 ? `line-clamp-${numberOfLines}` : 'inline-block',
    numberOfLines === 1 && 'truncate',
    typeof size === 'string' && SIZE_CLASS[size],
    WEIGHT_CLASS[weight],
    textClassName,
  ]
    .filter(Boolean)
    .join(' ');
}

/** The themed text of nearly every screen. */
export function Text({
  type = 'default',
  size = 'base',
  weight = 'normal',
  color,
  numberOfLines,
  textClassName,
  style,
  className: _className,
  ...rest
}: TextProps) {
  // The style array below runs from weakest to strongest: a caller's `style` comes last and can
  // replace the colour, the font family and a numeric size.
  const { themeConfig } = useTheme();
  return (
    <MiniText
      {...rest}
      numberOfLines={numberOfLines}
      className={textClassList({ numberOfLines, size, weight, textClassName })}
      style={[
        { color: color ?? TYPE_COLOUR[type](themeConfig), fontFamily: 'sans-serif' },
        typeof size === 'number' && { fontSize: size },
        style,
      ]}
    />
  );
}
