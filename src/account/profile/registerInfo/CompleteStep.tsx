/*
 * Shows a picture, the completion text and one wide button. It holds no state and saves nothing:
 * the answers were stored by the earlier steps, and where the button leads is up to the caller's
 * `onNext`.
 */
import { Button, OssImage, Text, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { DONE_PICTURE } from './registerOptions';
import type { StepProps } from './stepProps';

/** The done screen. */
export function CompleteStep({ onNext }: StepProps) {
  return (
    <View className="flex-1 items-center px-8" style={{ paddingTop: rpx2px(160) }}>
      <OssImage src={DONE_PICTURE} style={{ width: rpx2px(360), height: rpx2px(360) }} />
      <Text size="large" weight="bold" textClassName="mt-6 mb-10">
        注册信息填写完成！
      </Text>
      <View className="w-full">
        <Button block size="large" sharp="circle" type="info" text="开始体验" onClick={onNext} />
      </View>
    </View>
  );
}
