import { BrandStatus, getGallerySetting } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord, textField } from '../../runtime/store/readFields';

/** The custom foot brand; keys a stored brand carries beyond the six are kept and saved again. */
export type BrandConfig = {
  /** Object key of the brand picture in the gallery's public store. */
  avatar: string;
  name: string;
  desc: string;
  /** Empty, or an https address. */
  link: string;
  linkName: string;
  /** Object key of the description picture, or "". */
  image: string;
} & Record<string, unknown>;

export const EMPTY_BRAND: BrandConfig = { avatar: '', name: '', desc: '', link: '', linkName: '', image: '' };

export interface BrandSetting {
  showBrand: BrandStatus;
  /** {} when the gallery has none. */
  customBrand: Partial<BrandConfig>;
}

/** The stored brand text as a record, the six fields first; a text that is not a JSON object fails. */
function readCustomBrand(text: unknown): Partial<BrandConfig> {
  if (text === undefined || text === null || text === '') return {};
  const parsed: unknown = JSON.parse(String(text));
  if (!isRecord(parsed)) throw new TypeError('customBrand is not a record');
  if (Object.keys(parsed).length === 0) return {};
  const six = Object.fromEntries(Object.keys(EMPTY_BRAND).map((key) => [key, textField(parsed[key])]));
  return { ...six, ...parsed, ...six } as BrandConfig;
}

/** The gallery's foot-brand flag (a number too) and custom brand; a null flag fails the read. */
export async function getOrderSetting(data: { orderId: string }): Promise<BrandSetting> {
  const setting = await getGallerySetting(data);
  const flag: unknown = setting.showBrand;
  const showBrand = flag === undefined ? BrandStatus.Close : String(flag);
  if (flag === null) throw new TypeError('showBrand is null');
  return { showBrand: showBrand as BrandStatus, customBrand: readCustomBrand(setting.customBrand) };
}

export function updateOrderSetting(data: { orderId: string; showBrand: BrandStatus }): Promise<unknown> {
  return serviceClient.post('/applet/order/orderSetting', { data });
}

export function setBrand({
  orderId,
  showBrand,
  customBrand,
}: {
  orderId: string;
  showBrand: BrandStatus;
  customBrand: Record<string, unknown>;
}): Promise<unknown> {
  return serviceClient.post('/applet/order/setBrand', {
    data: { orderId, showBrand, customBrand: JSON.stringify(customBrand) },
  });
}
