import { Text, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { FormUpload } from './FormUpload';

/** One picture field with the upload advice beside it; the advice is not checked. */
export function PictureWithHints({ name, orderId, size }: { name: string; orderId: string; size: number }) {
  const side = rpx2px(size);
  return (
    <View className="flex-row items-end">
      {/* The field frame is as wide as its row: held to the tile, the hints keep their place. */}
      <View style={{ width: side }}>
        <FormUpload
          name={name}
          maxCount={1}
          orderId={orderId}
          closeable
          contentStyle={{ width: side, height: side }}
        />
      </View>
      <View className="ml-3 pb-1">
        <Text type="disabled" size="small">
          上传图片资料
        </Text>
        <Text type="disabled" size="small" textClassName="mt-1">
          建议大小 2MB以内、格式 JPG
        </Text>
      </View>
    </View>
  );
}
