import { requestOrderListUpdate } from '../../hooks/orderListUpdate';
import { getAppBaseHeaders } from '../../native/envConfigModule';
import { triggerReport } from '../../native/reportModule';
import { reportCustomEvent } from '../../native/statsModule';
import { ROUTES, openZrUrl, router } from '../../router';
import { getToken, getUserInfo } from '../../storage/accessors';
import type { UserInfo } from '../../store/UserInfo';
import { Taro } from '../../taro';
import { mayReceiveToken } from '../webOrigin';
import { deviceRecord } from './deviceRecord';
import { saveWebImage } from './saveWebImage';

export interface BridgeSender {
  /** The address of the page that sent the message. */
  url: string;
}

/** Runs one call type; its result is the reply's `data`, a throw or rejection a failure reply. */
export type BridgeHandler = (params: Record<string, unknown>, sender: BridgeSender) => unknown;

const present = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : value;

export const bridgeHandlers: Record<string, BridgeHandler> = {
  alert: ({ message }) => {
    void Taro.showModal({ title: 'Kelvora', content: message == null ? '' : String(message) });
  },

  send_report: () => {
    triggerReport();
  },

  getUserInfo: async (_params, sender) => {
    const user = await getUserInfo<Partial<UserInfo>>();
    const token = mayReceiveToken(sender.url) ? await getToken() : undefined;
    return {
      nickname: present(user?.nickname),
      avatar: present(user?.avatar),
      uid: present(user?.uid),
      token: present(token),
    };
  },

  createLive: async ({ title, id }) => {
    void requestOrderListUpdate().catch((error: unknown) => console.log('webview createLive flag', error));
    await router.redirectTo({ url: ROUTES.GALLERY_DETAIL, query: { title, orderId: id } });
  },

  saveImage: (params) => {
    void saveWebImage(params);
  },

  navigateTo: ({ url }) => openZrUrl(typeof url === 'string' ? url : undefined),

  navigateBack: () => router.back(),

  getDeviceInfo: async () => deviceRecord(await getAppBaseHeaders()),

  dataReport: ({ eventId, ...fields }) => {
    if (!eventId) return false;
    return reportCustomEvent(String(eventId), fields);
  },
};
