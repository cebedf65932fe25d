import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, TouchableView, useTheme } from '../../../kit';
import type { UploadedItem } from '../../../kit/upload/types';
import { chooseImage } from '../../../home/services/gallery';
import { classList } from '../../../runtime/components/styling/classList';

export interface UploadProps {
  /** How many pictures one pick may bring. */
  maxCount?: number;
  orderId?: string;
  onChange?: (keys: string[]) => void;
  onUploadSuccess?: (items: UploadedItem[]) => void;
  uploadClassName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The add tile: picks pictures and uploads them as the gallery's material. */
export function Upload({
  maxCount = 1,
  orderId,
  onChange,
  onUploadSuccess,
  uploadClassName,
  style,
}: UploadProps) {
  const { themeConfig } = useTheme();
  const pick = async () => {
    let items: UploadedItem[];
    try {
      items = await chooseImage({ count: maxCount, orderId });
    } catch {
      // Cancelled, refused or a wrong format: the picker has said what there is to say.
      return;
    }
    onChange?.(items.map((item) => item.key));
    onUploadSuccess?.(items);
  };
  return (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel="上传图片"
      className={classList('items-center justify-center rounded-lg', uploadClassName)}
      style={[{ backgroundColor: themeConfig.colorBgContainer }, style]}
      onClick={() => void pick()}
    >
      <Icon name="add" color={themeConfig.button.bgUploadColor} />
    </TouchableView>
  );
}
