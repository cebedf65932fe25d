import type { ViewStyle } from 'react-native';

// A mouse drag would select the cells' text, and a selection ends the gesture.
export const noTextSelection = { userSelect: 'none' } as ViewStyle;
