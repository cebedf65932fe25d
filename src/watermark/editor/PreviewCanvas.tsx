/*
 * Draws the canvas of the active orientation at full size, with a touch area behind it that ends
 * editing. Orientation is settled first, and the backdrop, marks and selected id all follow from
 * it. Selecting a mark and closing the options both go to the shared state, which then renders
 * this layer anew.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '../../kit/image/Image';
import { rpx2px } from '../../kit/screen/Screen';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { getCanvasBackdropByRatio, WatermarkOrientation } from '../constants';
import { getSafeRectForContainer } from '../geometry';
import { Position } from './Position';
import { SafeMarginOverlay } from './SafeMarginOverlay';
import { useWatermarkState } from './useWatermarkState';
import { WatermarkItem } from './WatermarkItem';

/**
 * Keeps the canvas above the touch area that fills the layer, so marks and align buttons get their
 * own taps.
 */
const CANVAS_Z = 113;

/** The editing layer: the active canvas alone, its margin, its marks and the quick-align buttons. */
export function PreviewCanvas() {
  const {
    horizontal,
    vertical,
    selectedHorizontalId,
    selectedVerticalId,
    activeOrientation,
    canvasRatio,
    currentSafePadding,
    selectWatermark,
    setShowOptions,
  } = useWatermarkState();
  // Anything other than vertical counts as horizontal, so there is always a canvas to draw.
  const orientation =
    activeOrientation === WatermarkOrientation.VERTICAL
      ? WatermarkOrientation.VERTICAL
      : WatermarkOrientation.HORIZONTAL;
  const vertically = orientation === WatermarkOrientation.VERTICAL;
  const backdrop = getCanvasBackdropByRatio(canvasRatio, orientation);
  // The safe area is computed from the backdrop's unconverted size, and the overlay gets that same
  // size; only the drawn width and height go through `rpx2px`.
  const safeRect = getSafeRectForContainer(currentSafePadding, backdrop);
  const marks = vertically ? vertical : horizontal;
  // Has to follow the same orientation as `marks`, or no mark in the list would match the selected
  // id.
  const selectedId = vertically ? selectedVerticalId : selectedHorizontalId;
  const width = rpx2px(backdrop.width);
  const height = rpx2px(backdrop.height);

  // A tap outside the canvas only closes the options; the effect in `EditSheet` then clears the
  // selection. Inside the canvas, later children are drawn on top: backdrop, margin, then marks.
  return (
    <View style={styles.layer}>
      <TouchableView
        accessibilityLabel="结束编辑"
        style={StyleSheet.absoluteFill}
        onClick={() => setShowOptions(false)}
      />
      <View testID="editing-canvas" style={[styles.canvas, { width, height }]}>
        <Position selectedId={selectedId} orientation={orientation} />
        <Image src={backdrop.url} mode="aspectFit" style={{ width, height }} />
        <SafeMarginOverlay
          designWidth={backdrop.width}
          designHeight={backdrop.height}
          safeRect={safeRect}
          visible={currentSafePadding > 0}
        />
        {marks.map((mark) => (
          <WatermarkItem
            key={mark.id}
            item={mark}
            isSelected={mark.id === selectedId}
            orientation={orientation}
            onSelect={() => selectWatermark(mark.id, orientation)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  canvas: { position: 'relative', zIndex: CANVAS_Z },
});
