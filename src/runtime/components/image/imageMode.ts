/*
 * Translates mini-program display modes into React Native resize modes and singles out the two
 * modes that also size the box.
 */
import type { ImageResizeMode } from 'react-native';

export type ImageMode =
  | 'aspectFit'
  | 'scaleToFill'
  | 'aspectFill'
  | 'widthFix'
  | 'heightFix'
  | 'center'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'top left'
  | 'top right'
  | 'bottom left'
  | 'bottom right';

const AT_OWN_SIZE: ImageResizeMode = 'none';

/**
 * The fix modes can stretch without distortion once their box has been given the picture's own
 * aspect.
 */
const FIT: Record<string, ImageResizeMode> = {
  aspectFit: 'contain',
  scaleToFill: 'stretch',
  aspectFill: 'cover',
  widthFix: 'stretch',
  heightFix: 'stretch',
  center: AT_OWN_SIZE,
  top: AT_OWN_SIZE,
  bottom: AT_OWN_SIZE,
  left: AT_OWN_SIZE,
  right: AT_OWN_SIZE,
  'top left': AT_OWN_SIZE,
  'top right': AT_OWN_SIZE,
  'bottom left': AT_OWN_SIZE,
  'bottom right': AT_OWN_SIZE,
};

/** How a mini-program display mode fits the picture into its box; unknown modes cover it. */
export function resizeModeOf(mode: string | undefined): ImageResizeMode {
  // `Object.hasOwn` keeps inherited names such as "toString" from returning a function instead of
  // a mode.
  return (mode !== undefined && Object.hasOwn(FIT, mode) && FIT[mode]) || 'cover';
}

export const isFixMode = (mode: string | undefined): mode is 'widthFix' | 'heightFix' =>
  mode === 'widthFix' || mode === 'heightFix';
