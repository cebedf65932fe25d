import { rpx2px } from '../../../kit/screen/Screen';

export interface StepProps {
  onNext: () => void;
}

export interface MiddleStepProps extends StepProps {
  onBack: () => void;
}

/** A card of a two-column grid. */
export const HALF_CARD_WIDTH = rpx2px(327);
