import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, Text, TouchableView, useTheme, View } from '../../../kit';
import { OssImage } from '../../../kit/image/OssImage';
import { rpx2px } from '../../../kit/screen/Screen';
import type { UploadPublicity, UploadTarget } from '../../../kit/upload/routeConfig';
import type { UploadedItem } from '../../../kit/upload/types';
import { chooseImage, type ImageFormat } from '../../../home/services/gallery';
import { Taro } from '../../../runtime/taro';
import { OssGalleryImage } from './OssGalleryImage';

export interface UploadSingleProps {
  orderId?: string;
  /** A stored object key. */
  value?: string;
  /** A path or URL shown instead of the value. */
  previewUrl?: string;
  handleChange?: (key: string) => void;
  /** Replaces the tile's whole content. */
  children?: ReactNode;
  /** Every record of one upload. */
  onUpload?: (items: UploadedItem[]) => void;
  /** The first record of one upload. */
  onUploadSuccess?: (item: UploadedItem) => void;
  accept?: ImageFormat[];
  style?: StyleProp<ViewStyle>;
  /** A hint under the add glyph. */
  tips?: string;
  /** Shows a clear button. */
  closeable?: boolean;
  target?: UploadTarget;
  publicity?: UploadPublicity;
  preview?: boolean;
  sizeType?: string[];
}

const CLEAR_PICTURE = 'ops/manage/setting/share_collect_delete.png';

/** A tile holding one picture: a tap uploads a new one, the clear button empties it. */
export function UploadSingle({
  orderId,
  value,
  previewUrl,
  handleChange,
  children,
  onUpload,
  onUploadSuccess,
  accept,
  style,
  tips,
  closeable = false,
  target,
  publicity,
  preview,
  sizeType,
}: UploadSingleProps) {
  const { themeConfig } = useTheme();
  const [shown, setShown] = useState(value ?? '');
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    // An empty value from outside leaves the picture: only the clear button or an upload replaces it.
    if (value) setShown(value);
  }

  const pick = async () => {
    let items: UploadedItem[];
    try {
      items = await chooseImage({
        count: 1,
        orderId,
        target,
        publicity,
        preview,
        accept,
        sizeType,
        progress: (percent) => Taro.showLoading({ title: `已上传${percent}%` }),
      });
    } catch {
      // Cancelled, refused or a wrong format: the picker has said what there is to say.
      return;
    }
    // Every file failed (each toasted): the user's picture stays.
    const [first] = items;
    if (!first) return;
    setShown(first.key);
    handleChange?.(first.key);
    onUpload?.(items);
    onUploadSuccess?.(first);
  };

  const clear = () => {
    setShown('');
    handleChange?.('');
  };

  const picture = previewUrl || shown;
  // The clear button lies over the tile rather than in it: a press of it must not open the picker.
  return (
    <View
      className="overflow-hidden"
      style={[
        {
          width: rpx2px(192),
          height: rpx2px(192),
          borderRadius: rpx2px(16),
          backgroundColor: themeConfig.colorBgLayout,
        },
        style,
      ]}
    >
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel={picture ? undefined : '上传图片'}
        className="absolute inset-0 items-center justify-center"
        onClick={() => void pick()}
      >
        {children ??
          (picture ? (
            <>
              <OssGalleryImage src={picture} mode="aspectFill" className="absolute inset-0 w-full h-full" />
              <View
                className="absolute bottom-0 left-0 right-0 items-center py-1"
                style={{ backgroundColor: themeConfig.colorBgMask }}
              >
                <Text size="small" color="#FFFFFF">
                  更换
                </Text>
              </View>
            </>
          ) : (
            <>
              <Icon name="add" color={themeConfig.button.bgUploadColor} />
              {tips ? (
                <Text type="tertiary" size="small" textClassName="mt-1">
                  {tips}
                </Text>
              ) : null}
            </>
          ))}
      </TouchableView>
      {closeable && picture && !children ? (
        <TouchableView
          accessibilityRole="button"
          accessibilityLabel="清除"
          className="absolute top-0 right-0"
          onClick={clear}
        >
          <OssImage src={CLEAR_PICTURE} style={{ width: rpx2px(40), height: rpx2px(40) }} />
        </TouchableView>
      ) : null}
    </View>
  );
}
