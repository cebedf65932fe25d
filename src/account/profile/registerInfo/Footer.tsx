/*
 * Draws a two-button bar laid over the bottom of its container, so scrolling content needs its own
 * bottom padding. Neither button is ever disabled: the caller must handle a tap that comes too
 * early.
 */
import { Button, View } from '../../../kit';

export interface FooterProps {
  onBack: () => void;
  onNext: () => void;
  nextText?: string;
}

/** "上一步" and the next button, near the bottom of the screen. */
export function Footer({ onBack, onNext, nextText = '下一步' }: FooterProps) {
  return (
    <View className="absolute left-0 right-0 bottom-0 flex flex-row px-5 pb-10 pt-3">
      <View className="flex-1 mr-2">
        <Button block size="large" sharp="circle" text="上一步" onClick={onBack} />
      </View>
      <View className="flex-1 ml-2">
        <Button block size="large" sharp="circle" type="info" text={nextText} onClick={onNext} />
      </View>
    </View>
  );
}
