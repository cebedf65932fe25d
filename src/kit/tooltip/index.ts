export { Tooltip, type TooltipProps, type TooltipTrigger } from './Tooltip';
export {
  calculateTooltipPosition,
  getArrowStyle,
  type BubblePosition,
  type Rect,
  type Size,
  type TooltipPlacement,
} from './tooltipGeometry';
