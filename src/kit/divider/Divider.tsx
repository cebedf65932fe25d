/*
 * Renders a thin separating line in one of three shapes, tried in order: vertical, plain
 * horizontal, then horizontal with a title between two lines. All share one colour and one border
 * style, and the caller's `style` comes last on the root, so it overrides the defaults there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../miniProgram';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export type DividerOrientation = 'center' | 'left' | 'right';

export interface DividerProps {
  type?: 'horizontal' | 'vertical';
  /** Where the title sits; only with `children`. */
  orientation?: DividerOrientation;
  /**
   * Ignored when `type` is vertical, since that branch returns first.
   */
  children?: ReactNode;
  dashed?: boolean;
  /**
   * With a title this reaches the surrounding row only, not the two lines or the text.
   */
  style?: StyleProp<ViewStyle>;
  className?: string;
}

const FALLBACK_COLOUR = '#e0e0e0';

/** Shares of the free width taken by the line before and after the title. */
export const TITLE_LINE_WEIGHTS: Record<DividerOrientation, [number, number]> = {
  left: [0.05, 0.95],
  center: [1, 1],
  right: [0.95, 0.05],
};

/** A hairline separator, optionally with a title in it. */
export function Divider({
  type = 'horizontal',
  orientation = 'center',
  children,
  dashed = false,
  style,
  className,
}: DividerProps) {
  const { themeConfig } = useTheme();
  // `||` rather than `??`, so an empty colour in the theme also takes the fallback.
  const colour = themeConfig.colorBorderSecondary || FALLBACK_COLOUR;
  const borderStyle = dashed ? 'dashed' : 'solid';
  // Shared by the plain line and both lines beside a title; each use adds its own width or flex.
  const topLine: ViewStyle = {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colour,
    borderStyle,
  };

  if (type === 'vertical') {
    return (
      <View
        className={className}
        style={[
          {
            borderLeftWidth: StyleSheet.hairlineWidth,
            borderLeftColor: colour,
            borderStyle,
            height: '100%',
            alignSelf: 'stretch',
            marginLeft: 8,
            marginRight: 8,
          },
          style,
        ]}
      />
    );
  }
  // Matches null and undefined only. Other values count as a title, so 0 is drawn as text between
  // two lines.
  if (children == null) {
    return (
      <View
        className={className}
        style={[topLine, { width: '100%', marginTop: 16, marginBottom: 16 }, style]}
      />
    );
  }
  const [before, after] = TITLE_LINE_WEIGHTS[orientation];
  return (
    <View
      className={className}
      style={[
        { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 16, marginBottom: 16 },
        style,
      ]}
    >
      <View style={[topLine, { flex: before }]} />
      <Text
        size={16}
        weight="custom"
        style={{ fontWeight: '500', textAlign: 'center', marginLeft: 12, marginRight: 12 }}
      >
        {children}
      </Text>
      <View style={[topLine, { flex: after }]} />
    </View>
  );
}
