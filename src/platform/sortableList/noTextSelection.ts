import type { ViewStyle } from 'react-native';

/** A phone selects no text while a finger drags. */
export const noTextSelection: ViewStyle = {};
