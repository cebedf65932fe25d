/*
 * Shows a fixed notice that recognition depends on shooting conditions and cannot be fully
 * accurate.
 */
import { Text, View } from '../../kit';

/** What number recognition cannot promise. */
export function Intro() {
  return (
    <View className="mt-4 px-1">
      <Text type="tertiary" size="small">
        号码识别受光线、画质、清晰度、号码牌大小、现场环境等多因素影响，
        <Text size="small">无法保证100%准确识别</Text>
        ，请悉知。
      </Text>
    </View>
  );
}
