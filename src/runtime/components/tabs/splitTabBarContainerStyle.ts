import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const CONTENT_KEYS = [
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingStart',
  'paddingEnd',
  'paddingInline',
  'paddingInlineStart',
  'paddingInlineEnd',
] as const;

/**
 * The tab bar's horizontal padding belongs to its scrolling content (so the first and last tab
 * scroll clear of the edge); the rest of the container style goes to the bar itself.
 */
export function splitTabBarContainerStyle(style: StyleProp<ViewStyle> | undefined): {
  bar?: ViewStyle;
  content?: ViewStyle;
} {
  if (!style) return {};
  const bar: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const content: Record<string, unknown> = {};
  for (const key of CONTENT_KEYS) {
    if (bar[key] !== undefined) {
      content[key] = bar[key];
    }
    delete bar[key];
  }
  return { bar: bar as ViewStyle, content: content as ViewStyle };
}
