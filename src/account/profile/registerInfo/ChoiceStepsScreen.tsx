/*
 * Maps the current step name to its screen and wires the moves between screens. It keeps no state:
 * each button reports a step through `onStep`, and the parent passes the new one back.
 */
import { Step } from '../registerEnums';
import { CompleteStep } from './CompleteStep';
import { HomeStep } from './HomeStep';
import { OneStep } from './OneStep';
import { ThreeStep } from './ThreeStep';
import { TwoStep } from './TwoStep';

export interface ChoiceStepsScreenProps {
  step: string;
  onStep: (step: Step) => void;
  afterPurpose: (useTo: string) => void;
  onDone: () => void;
}

/** The screen of the current step; a name without a screen ("four" among them) shows the first. */
export function ChoiceStepsScreen({ step, onStep, afterPurpose, onDone }: ChoiceStepsScreenProps) {
  switch (step) {
    case Step.One:
      // The one forward move not fixed here: the parent gets the saved purpose and decides what
      // follows.
      return <OneStep onBack={() => onStep(Step.Home)} onNext={afterPurpose} />;
    case Step.Two:
      return <TwoStep onBack={() => onStep(Step.One)} onNext={() => onStep(Step.Three)} />;
    case Step.Three:
      return <ThreeStep onBack={() => onStep(Step.Two)} onNext={() => onStep(Step.Complete)} />;
    case Step.Complete:
      return <CompleteStep onNext={onDone} />;
    default:
      return <HomeStep onNext={() => onStep(Step.One)} />;
  }
}
