import type { StyleProp, ViewStyle } from 'react-native';

export type PopupStyles =
  StyleProp<ViewStyle> | { container?: StyleProp<ViewStyle>; mask?: StyleProp<ViewStyle> };

/** A record with a `container` or `mask` key splits into the two; anything else styles the panel. */
export function resolvePopupStyles(styles: PopupStyles | undefined): {
  panel?: StyleProp<ViewStyle>;
  mask?: StyleProp<ViewStyle>;
} {
  if (!styles) return {};
  if (typeof styles !== 'object' || Array.isArray(styles) || !('container' in styles || 'mask' in styles)) {
    return { panel: styles as StyleProp<ViewStyle> };
  }
  const { container, mask } = styles as { container?: StyleProp<ViewStyle>; mask?: StyleProp<ViewStyle> };
  return { panel: container, mask };
}
