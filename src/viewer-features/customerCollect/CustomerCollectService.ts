import { getGalleryDetail } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord } from '../../runtime/store/readFields';

/** `visitor` of the gallery's detail: whether guests must leave their details first. */
export const CustomerCollectVisible = Object.freeze({ Show: 1, Hide: 0, 1: 'Show', 0: 'Hide' } as const);

export const DEFAULT_COLLECT_TITLE = '应主办方要求，需要您留下联系方式后才可以继续浏览。';

/** What guests are asked; any other field of the server's record rides along to the next save. */
export interface CustomerCollectConfig {
  title: string;
  mobile: boolean;
  field1: boolean;
  field2: boolean;
  field1Title: string;
  field2Title: string;
  [field: string]: unknown;
}

export const EMPTY_COLLECT_CONFIG: CustomerCollectConfig = {
  title: '',
  mobile: false,
  field1: false,
  field2: false,
  field1Title: '',
  field2Title: '',
};

// "1" and 1 tick; "0", 0, "" and absent do not.
const ticked = (value: unknown) => Number(value) === 1;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's record as the page holds it. */
export function toCollectConfig(answer: unknown): CustomerCollectConfig {
  const record = isRecord(answer) ? answer : {};
  return {
    ...record,
    title: text(record.title) || DEFAULT_COLLECT_TITLE,
    mobile: ticked(record.mobile),
    field1: ticked(record.field1),
    field2: ticked(record.field2),
    field1Title: text(record.field1Title),
    field2Title: text(record.field2Title),
  };
}

const flag = (on: unknown) => (on === true ? 1 : 0);

export class CustomerCollectService {
  async getCustomerCollectConfig({ orderId }: { orderId: string }): Promise<CustomerCollectConfig> {
    const answer: unknown = await serviceClient.get('/applet/v2/orderVisitor/config', {
      params: { orderId },
    });
    return toCollectConfig(answer);
  }

  async fetchOrderInfo(orderId: string): Promise<{ visitor: boolean }> {
    const { visitor } = await getGalleryDetail({ orderId });
    return { visitor: Number(visitor) === CustomerCollectVisible.Show };
  }

  toggleCustomerCollect({ orderId, visitor }: { orderId: string; visitor: boolean }) {
    return serviceClient.post('/applet/order/setVisitor', { data: { orderId, visitor: flag(visitor) } });
  }

  /** The guest's name is always asked, so `name` is always "1". */
  setCustomerCollectConfig({ orderId, ...config }: Record<string, unknown> & { orderId: string }) {
    return serviceClient.post('/applet/order/setVisitorConfig', {
      data: {
        ...config,
        mobile: flag(config.mobile),
        field1: flag(config.field1),
        field2: flag(config.field2),
        orderId,
        name: '1',
      },
    });
  }
}
