import { Text, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';

/** What a gallery without tags shows: the sample and an invitation to make the first. */
export function EmptyContent() {
  return (
    <View className="items-center px-4 pt-4">
      <OssImage src={SampleImage.Tag} mode="widthFix" style={{ width: '100%' }} />
      <Text weight="medium" textClassName="mt-4">
        创建照片分类
      </Text>
      <Text type="tertiary" size="small" textClassName="mt-2">
        方便用户按照分类查看照片
      </Text>
    </View>
  );
}
