import { getGallerySetting, PhotoStatus, ViewerUploadStatus } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';

export type ViewerUploadKey = 'audienceUpload' | 'audienceUploadShow';

/** On only for the text "0": a missing key, the number 0 or any other value reads as off. */
export async function getViewerUploadSetting({ orderId }: { orderId: string }) {
  const setting = await getGallerySetting({ orderId });
  return {
    open: setting?.audienceUpload === ViewerUploadStatus.Open,
    showImmediately: setting?.audienceUploadShow === PhotoStatus.Show,
  };
}

/** Writes one of the two keys, "0" for true and "-1" for false. */
export function updateViewerUpload({
  orderId,
  key,
  value,
}: {
  orderId: string;
  key: ViewerUploadKey;
  value: boolean;
}): Promise<unknown> {
  return serviceClient.post('/applet/order/orderSetting', {
    data: { orderId, [key]: value ? ViewerUploadStatus.Open : ViewerUploadStatus.Close },
  });
}
