/*
 * Dresses the upload widget as a library tile, with an icon and a caption as its content.
 * UploadSingle does the choosing and uploading; the finished item goes directly to onUpload, whose
 * owner decides how it enters the library.
 */
import { View } from 'react-native';
import { ImageFormat } from '../../../gallery-settings/widgets/upload/ImageFormat';
import { UploadSingle } from '../../../gallery-settings/widgets/upload/UploadSingle';
import { Icon } from '../../../kit/icon/Icon';
import { rpx2px } from '../../../kit/screen/Screen';
import { Text } from '../../../kit/text/Text';
import { useTheme } from '../../../kit/theme/useTheme';
import type { UploadedItem } from '../../../kit/upload/types';
import { TILE_RPX } from './ListItem';

/**
 * Both lists sit outside the component so that each render passes the same arrays.
 */
const ACCEPT = [ImageFormat.PNG, ImageFormat.JPG, ImageFormat.JPEG];
const SIZE_TYPE = ['original'];

/** The tile that uploads a picture of the user's into his private store as a new library mark. */
export function UploadBtn({
  orderId,
  onUpload,
}: {
  orderId: string;
  onUpload: (item: UploadedItem) => void;
}) {
  const { themeConfig } = useTheme();
  const side = rpx2px(TILE_RPX);
  // The preview is requested because the library entry takes its picture address from it; an item
  // without one is recorded with an empty address.
  return (
    <UploadSingle
      orderId={orderId}
      target="user"
      publicity="private"
      preview
      sizeType={SIZE_TYPE}
      accept={ACCEPT}
      onUploadSuccess={onUpload}
      style={{ width: side, height: side, backgroundColor: themeConfig.colorBgElevated }}
    >
      <View style={{ alignItems: 'center' }}>
        <Icon name="add" />
        <Text size={10} type="secondary" style={{ marginTop: rpx2px(8) }}>
          上传水印
        </Text>
      </View>
    </UploadSingle>
  );
}
