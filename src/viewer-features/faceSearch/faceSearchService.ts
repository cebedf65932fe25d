import { FaceSearchStatus, getGalleryDetail } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';

/** On only while both face functions are the number 1. */
export async function fetchFaceSearchSetting(orderId: string): Promise<{ open: boolean }> {
  const { facePhotoView, faceTagView } = await getGalleryDetail({ orderId });
  return { open: facePhotoView === FaceSearchStatus.Open && faceTagView === FaceSearchStatus.Open };
}

/** Both face functions take the same value. */
export function updateFaceSearch({ orderId, open }: { orderId: string; open: boolean }) {
  const flag = open ? FaceSearchStatus.Open : FaceSearchStatus.Close;
  return serviceClient.post('/applet/order/setFaceView', {
    data: { orderId, facePhotoView: flag, faceTagView: flag },
  });
}
