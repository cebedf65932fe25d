import type { TextType } from '../../kit/text/Text';
import { ORDER } from '../services/gallery';

/** The text colour of the remaining upload time, by how urgent its label is. */
export function formatGalleryUploadStatus(albumLabelStatus: string | undefined): TextType {
  switch (albumLabelStatus) {
    case ORDER.AlbumLabelStatus.Warning:
      return 'warning';
    case ORDER.AlbumLabelStatus.Disabled:
      return 'tertiary';
    default:
      return 'default';
  }
}

const RETOUCH_STOPPED = '人像精修停止';

/** The text colour of the portrait-retouch state. */
export function formatGalleryFaceExpireStatus(
  fixFace: string | undefined,
  faceExpireFormat: string | undefined,
): TextType {
  if (fixFace === ORDER.FaceSwitch.Open) return faceExpireFormat === RETOUCH_STOPPED ? 'warning' : 'default';
  if (fixFace === ORDER.FaceSwitch.Close) return 'tertiary';
  return 'default';
}
