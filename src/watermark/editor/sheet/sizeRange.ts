import { WatermarkOrientation } from '../../constants';
import {
  canWatermarkRatioSizeFit,
  constrainWatermarkRatioSize,
  getSafeRect,
  getWatermarkEffectiveRatioMax,
} from '../../geometry';
import type { WatermarkInfo } from '../../records';

const AT_LIMIT = 0.5;
const FULL_SIZE = 100;

/**
 * The size row's slider end (`max`, the largest size on this canvas) and its cap. Above 100 the cap
 * is what fits the whole canvas, except that a mark already at the canvas limit and fitting keeps it.
 */
export function sizeRange(
  selected: Pick<WatermarkInfo, 'defaultWidth' | 'defaultHeight'> | null,
  orientation: WatermarkOrientation | null,
  currentSize: number,
): { max: number; cap: number } {
  if (!selected) return { max: FULL_SIZE, cap: FULL_SIZE };
  const canvas = orientation ?? WatermarkOrientation.HORIZONTAL;
  const { defaultWidth, defaultHeight } = selected;
  const max = constrainWatermarkRatioSize(Infinity, {
    width: defaultWidth,
    height: defaultHeight,
    orientation: canvas,
  });
  const safeRect = getSafeRect(0, canvas);
  const effective =
    max <= FULL_SIZE
      ? max
      : getWatermarkEffectiveRatioMax({ defaultWidth, defaultHeight, orientation: canvas, safeRect });
  const fits = canWatermarkRatioSizeFit({ ratioSize: currentSize, defaultWidth, defaultHeight, safeRect });
  const keepsLimit = currentSize > effective && currentSize >= max - AT_LIMIT && fits;
  return { max, cap: keepsLimit ? max : effective };
}
