/*
 * Turns the published editor snapshot into the values that the controls show. The hook reads the
 * snapshot and the tooltip guide from the shared app store, passes them through a pure derivation
 * and merges in the actions, so a component gets data and commands from one object. Nothing is
 * written here: a command changes the live model, which publishes a new snapshot, and that runs
 * the hook again. The derivation works from its arguments, so it can also be called without
 * rendering.
 */
import { useAtomValue } from 'jotai';
import { appStore } from '../../runtime/store/appStore';
import { getCanvasBackdropByRatio, WatermarkOrientation, type ContainerSize } from '../constants';
import { getPositionPercentInSafeRect, getSafeRectForContainer, type SafeRect } from '../geometry';
import { getWatermarkCanMoveAxesInSafeRect, type WatermarkInfo } from '../records';
import {
  tooltipGuideAtom,
  watermarkActions,
  watermarkStateAtom,
  type EditorSnapshot,
} from './watermarkState';

const NO_SELECTION_SIZE = 70;
const NO_SELECTION_OPACITY = 100;

export interface WatermarkDerived {
  selectedWatermark: WatermarkInfo | null;
  hasSelection: boolean;
  container: ContainerSize;
  safeRect: SafeRect;
  currentSize: number;
  currentOpacity: number;
  currentX: number;
  currentY: number;
  canMoveX: boolean;
  canMoveY: boolean;
  currentSafePadding: number;
  shouldShowPositionTooltip: boolean;
}

/**
 * What the controls show, from the snapshot. Sizes come from the snapshot's own ratio rather than
 * the shared containers, so a model being built elsewhere cannot skew them.
 */
export function deriveWatermarkState(state: EditorSnapshot, shouldShowTooltip: boolean): WatermarkDerived {
  // Before an orientation is chosen the horizontal canvas stands in, so the list, the container
  // and the safe rectangle all follow the same side.
  const orientation = state.activeOrientation ?? WatermarkOrientation.HORIZONTAL;
  const list = orientation === WatermarkOrientation.VERTICAL ? state.vertical : state.horizontal;
  const selectedId =
    orientation === WatermarkOrientation.VERTICAL ? state.selectedVerticalId : state.selectedHorizontalId;
  // An empty id, or an id whose mark has left the list, ends as null and not undefined, which the
  // strict comparison behind hasSelection depends on.
  const selectedWatermark = (selectedId && list.find((mark) => mark.id === selectedId)) || null;
  const { width, height } = getCanvasBackdropByRatio(state.canvasRatio, orientation);
  const container = { width, height };
  const safeRect = getSafeRectForContainer(state.safePadding, container);
  const position = selectedWatermark
    ? getPositionPercentInSafeRect({ ...selectedWatermark, safeRect })
    : { xPercent: 0, yPercent: 0 };
  const axes = selectedWatermark
    ? getWatermarkCanMoveAxesInSafeRect({ ...selectedWatermark, safeRect })
    : { canMoveX: true, canMoveY: true };
  // The size that was asked for wins over the laid-out one: a mark asked at 120 but held at 90
  // shows 120, and 90 shows when no asked size is recorded.
  return {
    selectedWatermark,
    hasSelection: selectedWatermark !== null,
    container,
    safeRect,
    currentSize: selectedWatermark
      ? (state.intendedRatioSizeById?.[orientation]?.[selectedWatermark.id] ?? selectedWatermark.wmRatioSize)
      : NO_SELECTION_SIZE,
    currentOpacity: selectedWatermark ? selectedWatermark.dissolve : NO_SELECTION_OPACITY,
    currentX: position.xPercent,
    currentY: position.yPercent,
    ...axes,
    currentSafePadding: state.safePadding,
    shouldShowPositionTooltip: shouldShowTooltip,
  };
}

/** The editor's one shared state: the snapshot, what follows from it, and the actions. */
export function useWatermarkState() {
  const state = useAtomValue(watermarkStateAtom, { store: appStore });
  const guide = useAtomValue(tooltipGuideAtom, { store: appStore });
  // Later spreads win on equal keys, so the two tooltip functions below must stay after the
  // actions they replace.
  return {
    ...state,
    ...deriveWatermarkState(state, guide.shouldShowTooltip),
    ...watermarkActions,
    // Bound to the gallery this render saw, as the guide asks.
    triggerTooltipGuide: () => watermarkActions.triggerTooltipGuide(guide.albumId),
    setTooltipShown: () => watermarkActions.setTooltipShown(guide.albumId),
  };
}

export type WatermarkState = ReturnType<typeof useWatermarkState>;
