import { getGalleryDetail } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';

export interface ActiveDetails {
  actTitle?: string;
  actBtnTitle?: string;
  actInfo?: string;
  /** Stored object keys, the most recent first. */
  actImg: string[];
}

/** The keys of the detail's JSON text; absent, broken or not a list: none. */
function pictureKeys(text: string | undefined): string[] {
  try {
    const keys: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(keys) ? [...keys] : [];
  } catch {
    return [];
  }
}

/** The gallery's activity details as the page's form holds them. */
export async function fetchActiveDetails(orderId: string): Promise<ActiveDetails> {
  const { actTitle, actBtnTitle, actInfo, actImg } = await getGalleryDetail({ orderId });
  return { actTitle, actBtnTitle, actInfo, actImg: pictureKeys(actImg) };
}

/** Saves the form's values; the pictures travel as the JSON text of their keys. */
export function updateActiveDetails({
  actImg,
  ...values
}: Partial<ActiveDetails> & { orderId: string } & Record<string, unknown>): Promise<unknown> {
  return serviceClient.post('/applet/order/update-order-act', {
    data: { ...values, actImg: actImg === undefined ? undefined : JSON.stringify(actImg) },
  });
}
