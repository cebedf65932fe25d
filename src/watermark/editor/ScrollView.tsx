/*
 * Shows the landscape and portrait canvases in one horizontal strip and keeps its scroll position
 * and the active orientation in step. From state to strip, an effect scrolls to the active canvas
 * when the page or its offset changes. From strip to state, the scroll handler works out which
 * canvas is in view and reports a change, but just while browsing, with no options shown and
 * nothing selected.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';
import { Image } from '../../kit/image/Image';
import Screen, { rpx2px } from '../../kit/screen/Screen';
import { ScrollView as PlainScrollView } from '../../runtime/components/ScrollView';
import { getCanvasBackdropByRatio, WatermarkOrientation } from '../constants';
import type { WatermarkInfo } from '../records';
import { getPreviewScrollAreaHeight } from './heights';
import { useWatermarkState } from './useWatermarkState';
import { WatermarkItem } from './WatermarkItem';

/**
 * Strip paddings and gap in design units. offsetsFor sums the same pieces the JSX lays out, so a
 * piece added to one must be added to the other.
 */
const BEFORE_LANDSCAPE_RPX = 76;
const AFTER_PORTRAIT_RPX = 174;
const SPACER_RPX = 48;

export const CANVAS_LABELS: Record<WatermarkOrientation, string> = {
  horizontal: '横图画布',
  vertical: '竖图画布',
};

/**
 * Marks are drawn unselected whatever the state says, so their frame and buttons do not appear in
 * the strip.
 */
function Canvas({
  orientation,
  canvasRatio,
  marks,
  onSelect,
}: {
  orientation: WatermarkOrientation;
  canvasRatio: string;
  marks: WatermarkInfo[];
  onSelect: (id: string, orientation: WatermarkOrientation) => void;
}) {
  const backdrop = getCanvasBackdropByRatio(canvasRatio, orientation);
  const width = rpx2px(backdrop.width);
  const height = rpx2px(backdrop.height);
  return (
    <View accessibilityLabel={CANVAS_LABELS[orientation]} style={[styles.canvas, { width, height }]}>
      <Image src={backdrop.url} mode="aspectFit" style={{ width, height }} />
      {marks.map((mark) => (
        <WatermarkItem
          key={mark.id}
          item={mark}
          isSelected={false}
          orientation={orientation}
          onSelect={() => onSelect(mark.id, orientation)}
        />
      ))}
    </View>
  );
}

/** Where the strip stands with a page in view: the portrait page lies at the far end. */
function offsetsFor(canvasRatio: string) {
  const landscape = getCanvasBackdropByRatio(canvasRatio, WatermarkOrientation.HORIZONTAL).width;
  const portrait = getCanvasBackdropByRatio(canvasRatio, WatermarkOrientation.VERTICAL).width;
  // At 4:3 the canvases are 480 and 360 wide: 76 + 480 + 48 + 360 + 174 = 1138 units. On a page
  // 750 units wide, the portrait offset is then 388 units.
  const content = rpx2px(BEFORE_LANDSCAPE_RPX + landscape + SPACER_RPX + portrait + AFTER_PORTRAIT_RPX);
  const end = Math.max(0, content - Screen.pageWidth);
  return { horizontal: 0, vertical: end };
}

/** Both canvases side by side in a paged strip that follows, and sets, the active canvas. */
export function ScrollView() {
  const {
    activeOrientation,
    setActiveOrientation,
    horizontal,
    vertical,
    selectWatermark,
    showOptions,
    hasSelection,
    canvasRatio,
  } = useWatermarkState();
  const [height] = useState(getPreviewScrollAreaHeight);
  const strip = useRef<NativeScrollView>(null);
  const page = activeOrientation ?? WatermarkOrientation.HORIZONTAL;
  const offsets = offsetsFor(canvasRatio);
  const target = offsets[page];

  const latest = useRef({ page, browsing: true, offsets });
  // Refreshed on each render, so an event reaching an older onScroll still reads the current mode
  // and offsets.
  latest.current = { page, browsing: !showOptions && !hasSelection, offsets };
  const shown = useRef<WatermarkOrientation>(page);
  const placed = useRef(false);

  useEffect(() => {
    // The first placement jumps; later ones are animated. The target is a dependency too, because
    // a new ratio can move the portrait canvas.
    strip.current?.scrollTo({ x: target, animated: placed.current });
    placed.current = true;
  }, [page, target]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { offsets: ends, browsing, page: active } = latest.current;
    const x = event.nativeEvent.contentOffset.x;
    // Half the travel decides: with a portrait offset of 388, x = 200 is portrait and x = 194
    // still landscape.
    const inView = x > ends.vertical / 2 ? WatermarkOrientation.VERTICAL : WatermarkOrientation.HORIZONTAL;
    // During an animated scroll to a newly active canvas, the early positions still match the page
    // last in view and stop here. Otherwise they would count as a swipe back and undo the change.
    if (inView === shown.current) return;
    shown.current = inView;
    if (browsing && inView !== active) setActiveOrientation(inView);
  };

  return (
    <PlainScrollView
      ref={strip}
      accessibilityLabel="画布"
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ height, width: Screen.pageWidth }}
    >
      <View style={[styles.page, { height, paddingLeft: rpx2px(BEFORE_LANDSCAPE_RPX) }]}>
        <Canvas
          orientation={WatermarkOrientation.HORIZONTAL}
          canvasRatio={canvasRatio}
          marks={horizontal}
          onSelect={selectWatermark}
        />
      </View>
      <View style={{ width: rpx2px(SPACER_RPX) }} />
      <View style={[styles.page, { height, paddingRight: rpx2px(AFTER_PORTRAIT_RPX) }]}>
        <Canvas
          orientation={WatermarkOrientation.VERTICAL}
          canvasRatio={canvasRatio}
          marks={vertical}
          onSelect={selectWatermark}
        />
      </View>
    </PlainScrollView>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
  canvas: { position: 'relative', overflow: 'hidden' },
});
