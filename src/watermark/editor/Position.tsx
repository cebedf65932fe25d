/*
 * Draws eight buttons around the editing canvas that move the selected mark to a corner or to the
 * middle of an edge. Each row of `BUTTONS` holds both where the button stands and the percentages
 * it sends, so drawing and aligning read the same table. A tap goes through `align`, which sends
 * one update per axis to the shared watermark state. Apart from that, an effect opens a timed hint
 * on one button and records that it has been shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '../../kit/icon/Icon';
import type { GlyphName } from '../../kit/icon/glyphs';
import { rpx2px } from '../../kit/screen/Screen';
import { useTheme } from '../../kit/theme/useTheme';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { WatermarkModificationSource, type WatermarkOrientation } from '../constants';
import { useWatermarkState } from './useWatermarkState';

export interface PositionProps {
  /** The selected id of this canvas; empty for none. */
  selectedId: string;
  orientation: WatermarkOrientation;
}

/**
 * `place` positions the button itself, while the percentages are the target for the mark: 0 is the
 * left or top, 50 the middle, 100 the right or bottom.
 */
interface AlignButton {
  label: string;
  glyph: GlyphName;
  size: number;
  place: ViewStyle;
  xPercent: number;
  yPercent: number;
}

/**
 * Negative offsets push the buttons outside the canvas. A corner box of 32 at -30 still overlaps
 * the canvas by 2, and an edge box of 64 at -50 by 14.
 */
const near = rpx2px(-30);
const far = rpx2px(-50);
const SMALL = rpx2px(32);
const LARGE = rpx2px(64);
// Centred along an edge: half the glyph box before the middle.
const middle = (size: number): ViewStyle => ({ marginLeft: -size / 2, left: '50%' });
/**
 * The same for height: on a canvas 400 high, the top lands at 200 and the margin of -32 moves a
 * box of 64 up to span 168 to 232.
 */
const midHeight = (size: number): ViewStyle => ({ marginTop: -size / 2, top: '50%' });

/**
 * Labels must stay unique, since each one is also the React key and decides which button carries
 * the hint.
 */
const BUTTONS: AlignButton[] = [
  {
    label: '左上对齐',
    glyph: 'upper_left',
    size: SMALL,
    place: { top: near, left: near },
    xPercent: 0,
    yPercent: 0,
  },
  {
    label: '右上对齐',
    glyph: 'upper_right',
    size: SMALL,
    place: { top: near, right: near },
    xPercent: 100,
    yPercent: 0,
  },
  {
    label: '左下对齐',
    glyph: 'low_left',
    size: SMALL,
    place: { bottom: near, left: near },
    xPercent: 0,
    yPercent: 100,
  },
  {
    label: '右下对齐',
    glyph: 'low_right',
    size: SMALL,
    place: { bottom: near, right: near },
    xPercent: 100,
    yPercent: 100,
  },
  {
    label: '左中对齐',
    glyph: 'vertical',
    size: LARGE,
    place: { left: far, ...midHeight(LARGE) },
    xPercent: 0,
    yPercent: 50,
  },
  {
    label: '右中对齐',
    glyph: 'vertical',
    size: LARGE,
    place: { right: far, ...midHeight(LARGE) },
    xPercent: 100,
    yPercent: 50,
  },
  {
    label: '上中对齐',
    glyph: 'horizontal',
    size: LARGE,
    place: { top: far, ...middle(LARGE) },
    xPercent: 50,
    yPercent: 0,
  },
  {
    label: '下中对齐',
    glyph: 'horizontal',
    size: LARGE,
    place: { bottom: far, ...middle(LARGE) },
    xPercent: 50,
    yPercent: 100,
  },
];
/**
 * Has to equal one of the labels in `BUTTONS`; otherwise no button gets the tooltip.
 */
const TOOLTIP_BUTTON = '上中对齐';
const TOOLTIP_MS = 3000;

/** The eight quick-align buttons around the canvas, and the one-time hint on the top one. */
export function Position({ selectedId, orientation }: PositionProps) {
  const { themeConfig } = useTheme();
  const { canMoveX, canMoveY, shouldShowPositionTooltip, updateWatermark, setTooltipShown } =
    useWatermarkState();
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // One free axis is enough to enable all eight buttons.
  const movable = canMoveX || canMoveY;

  useEffect(() => {
    // The hint is opened in local state before it is recorded as shown, so it stays open when the
    // shared flag turns false. This early return leaves it alone, and closing is left to the
    // tooltip.
    if (!shouldShowPositionTooltip) return;
    setTooltipOpen(true);
    void setTooltipShown();
  }, [shouldShowPositionTooltip, setTooltipShown]);

  const align = ({ xPercent, yPercent }: AlignButton) => {
    // The colour and the disabled state follow `movable` alone, so a missing selection is caught
    // here.
    if (!selectedId || !movable) return;
    // Each axis is a separate update with its own source. For example, 右中对齐 sends `xPercent` 100
    // and then `yPercent` 50.
    updateWatermark(WatermarkModificationSource.SLIDER_POSITION_X, selectedId, orientation, { xPercent });
    updateWatermark(WatermarkModificationSource.SLIDER_POSITION_Y, selectedId, orientation, { yPercent });
  };

  const colour = movable ? themeConfig.colorPrimary : themeConfig.text.colorDisabled;
  return (
    <>
      {BUTTONS.map((button) => {
        // `button.size` has already been through `rpx2px`, whereas the icon is given the plain 32
        // or 64.
        const glyph = (
          <TouchableView
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: !movable }}
            style={[styles.button, { width: button.size, height: button.size }]}
            onClick={() => align(button)}
          >
            <Icon name={button.glyph} size={button.size === SMALL ? 32 : 64} color={colour} />
          </TouchableView>
        );
        // The absolute position belongs to this outer slot, so wrapping the glyph in a tooltip
        // doesn't change where the button stands.
        return (
          <View
            key={button.label}
            style={[styles.slot, button.place, { width: button.size, height: button.size }]}
          >
            {button.label === TOOLTIP_BUTTON ? (
              <Tooltip
                title="点击快速对齐水印"
                placement="top"
                trigger="manual"
                open={tooltipOpen}
                onOpenChange={setTooltipOpen}
                autoCloseTime={TOOLTIP_MS}
              >
                {glyph}
              </Tooltip>
            ) : (
              glyph
            )}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
