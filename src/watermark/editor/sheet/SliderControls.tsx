/*
 * Shows five slider rows for the selected mark and writes their changes back through the shared
 * watermark state. Control runs both ways: effects open or close the sheet when the state changes,
 * and the sheet's own open and close events are written back to the state. Closing from either
 * side also clears the selection, and without a selected mark nothing is rendered. The rows hold
 * no values, so a change returns to them through the state hook.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet } from '../../../kit/bottomSheet/BottomSheet';
import type { ConfirmHandle } from '../../../kit/confirm/ConfirmHandle';
import { rpx2px } from '../../../kit/screen/Screen';
import { Text } from '../../../kit/text/Text';
import { WatermarkModificationSource, WatermarkOrientation } from '../../constants';
import { useWatermarkState } from '../useWatermarkState';
import { ActionSlider } from './ActionSlider';
import { sizeRange } from './sizeRange';

/** The edit sheet of the selected mark: size, margin, position and opacity. */
export function SliderControls() {
  const state = useWatermarkState();
  const {
    selectedWatermark,
    hasSelection,
    showOptions,
    currentSize,
    currentX,
    currentY,
    currentOpacity,
    currentSafePadding,
    canMoveX,
    canMoveY,
    updateWatermark,
    setSafePadding,
    setShowOptions,
    clearSelection,
    triggerTooltipGuide,
  } = state;
  // With no active canvas the horizontal one is assumed, so the size range and the updates below
  // have a definite orientation.
  const orientation = state.activeOrientation ?? WatermarkOrientation.HORIZONTAL;
  const sheet = useRef<ConfirmHandle>(null);

  // The sheet is driven through its ref. Before a mark is selected nothing is mounted and the ref
  // is null, hence the optional calls; the render that brings the selection mounts the sheet
  // before this effect opens it.
  useEffect(() => {
    if (showOptions && hasSelection) sheet.current?.open();
    else sheet.current?.close();
  }, [showOptions, hasSelection]);

  // Closing ends editing; without a selection the sheet is gone at once, so end it here too.
  useEffect(() => {
    // Covers options switched off elsewhere, where the sheet may unmount before it can report its
    // own close. Clearing makes hasSelection false, so the effect does not repeat itself.
    if (!showOptions && hasSelection) clearSelection();
  }, [showOptions, hasSelection, clearSelection]);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!selectedWatermark) return null;
  const id = selectedWatermark.id;
  // Worked out again in each render, so the limits follow the selected mark, its canvas and its
  // current size.
  const size = sizeRange(selectedWatermark, orientation, currentSize);
  // Shared by the vertical and horizontal rows; the payload carries just the axis that moved, so
  // the other axis is not part of the update.
  const move = (
    source: WatermarkModificationSource,
    payload: { xPercent: number } | { yPercent: number },
  ) => {
    // The hint is started without waiting for it, so the mark moves at once.
    void triggerTooltipGuide();
    updateWatermark(source, id, orientation, payload);
  };

  // The margin row passes on neither mark id nor orientation, because the margin applies to both
  // canvases; it therefore stays enabled. The position rows also lock when the mark cannot move
  // along their axis, for example a mark as tall as the canvas in the vertical row.
  return (
    <BottomSheet
      ref={sheet}
      showBackdrop={false}
      onChange={(open) => {
        // Receives the user's drag-down as well as closes made through the ref. Both steps are
        // needed on closing: the first ends the editing state, the second drops the selected mark
        // so that the sheet is unmounted.
        setShowOptions(open);
        if (!open) clearSelection();
      }}
    >
      <View style={{ paddingHorizontal: rpx2px(32), paddingBottom: rpx2px(104) }}>
        <View style={[styles.title, { paddingVertical: rpx2px(16) }]}>
          {/* No text of the sheet is selectable: a mouse drag from the handle would select it and lose the sheet. */}
          <Text size={16} weight="medium" selectable={false}>
            编辑水印
          </Text>
        </View>
        <ScrollView>
          <ActionSlider
            title="大小"
            min={10}
            max={size.max}
            effectiveMax={size.cap}
            value={currentSize}
            disabled={!hasSelection}
            onChange={(value) =>
              updateWatermark(WatermarkModificationSource.SLIDER_SIZE, id, orientation, { size: value })
            }
          />
          <ActionSlider
            title="边距"
            min={0}
            max={100}
            value={currentSafePadding}
            disabled={false}
            onChange={setSafePadding}
          />
          <ActionSlider
            title="垂直"
            min={0}
            max={100}
            step={0.1}
            value={currentY}
            disabled={!hasSelection || !canMoveY}
            onChange={(value) => move(WatermarkModificationSource.SLIDER_POSITION_Y, { yPercent: value })}
          />
          <ActionSlider
            title="水平"
            min={0}
            max={100}
            step={0.1}
            value={currentX}
            disabled={!hasSelection || !canMoveX}
            onChange={(value) => move(WatermarkModificationSource.SLIDER_POSITION_X, { xPercent: value })}
          />
          <ActionSlider
            title="透明"
            min={0}
            max={100}
            value={currentOpacity}
            disabled={!hasSelection}
            onChange={(value) =>
              updateWatermark(WatermarkModificationSource.SLIDER_OPACITY, id, orientation, { opacity: value })
            }
          />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'center' },
});
