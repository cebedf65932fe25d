/*
 * Pairs each cover style with its label and preview component, and narrows that table to the
 * styles a given cover may use. The carousel takes both its order and its scroll index from the
 * narrowed list, so moving a row here moves it on screen.
 */
import type { ComponentType } from 'react';
import { CoverType } from '../../services/coverService';
import { AutoFullScreen } from './previews/AutoFullScreen';
import { CompleteDisplay } from './previews/CompleteDisplay';
import { FullScreenScroll } from './previews/FullScreenScroll';
import { FullScreenZoom } from './previews/FullScreenZoom';
import { Puzzle } from './previews/Puzzle';

export interface CoverTemplateOption {
  /**
   * This identifies an option, because two rows share the AutoFullScreen preview.
   */
  type: CoverType;
  name: string;
  preview: ComponentType<{ src: string }>;
}

/** The styles in carousel order. */
export const coverTemplateOptions: readonly CoverTemplateOption[] = [
  { type: CoverType.VideoCover, name: '视频封面', preview: AutoFullScreen },
  { type: CoverType.FullScreenScroll, name: '全屏滚动', preview: FullScreenScroll },
  { type: CoverType.FullScreenZoom, name: '全屏缩放', preview: FullScreenZoom },
  { type: CoverType.AutoFullScreen, name: '自动全屏', preview: AutoFullScreen },
  { type: CoverType.CompleteDisplay, name: '完整展示', preview: CompleteDisplay },
  { type: CoverType.PuzzleAnimation, name: '拼图动画', preview: Puzzle },
];

/** A video cover offers only its own style; a picture every other. */
export function shownTemplateOptions(type: CoverType): readonly CoverTemplateOption[] {
  // Only video or not matters: FullScreenScroll and CompleteDisplay give the same five rows, in
  // table order.
  return coverTemplateOptions.filter((option) =>
    type === CoverType.VideoCover
      ? option.type === CoverType.VideoCover
      : option.type !== CoverType.VideoCover,
  );
}
