/*
 * Puts two status lines on a card, with the colours chosen by the helpers in galleryStatusColors
 * and the texts taken ready-made from the gallery.
 */
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { ORDER, type GalleryListItem } from '../services/gallery';
import { formatGalleryFaceExpireStatus, formatGalleryUploadStatus } from './galleryStatusColors';

/** Upload time left and the portrait-retouch state, one line each. */
export function UsageStatus({ gallery }: { gallery: GalleryListItem }) {
  // Only the Completed status replaces the remaining time with "上传已结束". Every other status, a
  // missing one included, shows the time, which is blank when the gallery carries none.
  const completed = gallery.orderStatus === ORDER.UseStatus.Completed;
  return (
    <View className="flex flex-col">
      {completed ? (
        <Text size="small" type="tertiary">
          上传已结束
        </Text>
      ) : (
        <Text size="small" type="tertiary">
          上传剩余
          <Text size="small" type={formatGalleryUploadStatus(gallery.albumLabelStatus)}>
            {gallery.albumExpireFormat ?? ''}
          </Text>
        </Text>
      )}
      <Text
        size="small"
        textClassName="mt-1"
        type={formatGalleryFaceExpireStatus(gallery.fixFace, gallery.faceExpireFormat)}
      >
        {gallery.faceExpireFormat ?? ''}
      </Text>
    </View>
  );
}
