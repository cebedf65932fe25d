import type { ViewStyle } from 'react-native';

/**
 * A raised surface's shadow that draws everywhere: Android draws `elevation`, iOS the shadow
 * props, and the browser, which ignores `elevation`, gets the shadow props as a box shadow.
 */
export function surfaceShadow(elevation: number): ViewStyle {
  return {
    elevation,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: elevation / 2 },
    shadowOpacity: 0.16,
    shadowRadius: elevation,
  };
}
