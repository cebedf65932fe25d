/*
 * Turns a safe rectangle in design units into up to four shaded bands around it and a thin frame
 * on its edge. Sizes are converted to pixels first and then clamped, and the bands are worked out
 * from the clamped values. The overlay takes no touches, so what lies beneath stays reachable.
 */
import { StyleSheet, View } from 'react-native';
import { rpx2px } from '../../kit/screen/Screen';
import type { SafeRect } from '../geometry';

export interface SafeMarginOverlayProps {
  designWidth: number;
  designHeight: number;
  safeRect: Pick<SafeRect, 'x' | 'y' | 'width' | 'height'>;
  visible: boolean;
}

const SHADE = 'rgba(0, 0, 0, 0.1)';
const FRAME = 'rgba(255, 255, 255, 0.3)';

/** Shades the margin around the safe area, where no mark may stand. */
export function SafeMarginOverlay({ designWidth, designHeight, safeRect, visible }: SafeMarginOverlayProps) {
  // An empty safe area draws nothing, rather than shading the whole canvas.
  if (!visible || safeRect.width <= 0 || safeRect.height <= 0) return null;
  const W = rpx2px(designWidth);
  const H = rpx2px(designHeight);
  const X = rpx2px(safeRect.x);
  const Y = rpx2px(safeRect.y);
  // Cuts an oversized rectangle at the canvas edge: with W = 240, X = 16 and a width of 230, Wr is
  // 224.
  const Wr = Math.max(0, Math.min(rpx2px(safeRect.width), W - X));
  const Hr = Math.max(0, Math.min(rpx2px(safeRect.height), H - Y));
  const band = (left: number, top: number, width: number, height: number) => ({
    left,
    top,
    width,
    height,
  });
  // The side bands cover just the height between the top and bottom ones, since overlapping
  // translucent shades would darken the corners.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]} testID="safe-margin">
      {Y > 0 && <View style={[styles.shade, band(0, 0, W, Y)]} />}
      {Y + Hr < H && <View style={[styles.shade, band(0, Y + Hr, W, H - Y - Hr)]} />}
      {X > 0 && <View style={[styles.shade, band(0, Y, X, Hr)]} />}
      {X + Wr < W && <View style={[styles.shade, band(X + Wr, Y, W - X - Wr, Hr)]} />}
      <View style={[styles.frame, band(X, Y, Wr, Hr), { borderWidth: rpx2px(1) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shade: { position: 'absolute', backgroundColor: SHADE },
  frame: { position: 'absolute', borderColor: FRAME },
});
