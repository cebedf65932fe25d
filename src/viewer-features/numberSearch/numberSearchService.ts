/*
 * Turns a gallery's number search switch into a plain boolean: the read takes it from the `ocr`
 * field of the gallery detail, and the write maps it back to the matching status before posting.
 */
import { getGalleryDetail, NumberSearchStatus } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';

/** On only for the number 1: the text "1" reads as off. */
export async function fetchNumberSearchSetting(orderId: string): Promise<{ open: boolean }> {
  const { ocr } = await getGalleryDetail({ orderId });
  return { open: ocr === NumberSearchStatus.Open };
}

export function setNumberSearch({ orderId, open }: { orderId: string; open: boolean }) {
  const ocr = open ? NumberSearchStatus.Open : NumberSearchStatus.Close;
  return serviceClient.post('/applet/order/setOcr', { data: { orderId, ocr } });
}
