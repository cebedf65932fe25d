import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHost, nativeCallJournal } from '../../../platform/nativeModules/NativeHost';
import { orderListUpdateFlag } from '../../hooks/orderListUpdate';
import { AppEnvConfig } from '../../env/envConfig';
import { modalRefs } from '../../overlay/registries';
import type { ModalOptions } from '../../overlay/types';
import { ROUTES, router } from '../../router';
import { LocalStorage } from '../../storage/LocalStorage';
import { setToken } from '../../storage/accessors';
import { handleWebBridgeMessage } from './handleWebBridgeMessage';

const ORIGIN = 'http://127.0.0.1:8787';
const PAGE = `${ORIGIN}/webview-test/bridge`;
const configured = AppEnvConfig.EMBEDDED_WEB_ORIGIN;

const modals: ModalOptions[] = [];
modalRefs.register({ show: (options) => void modals.push(options) });

function webView() {
  const replies: { data: unknown; origin: string }[] = [];
  return {
    replies,
    postMessage: vi.fn(
      (text: string, origin: string) => void replies.push({ data: JSON.parse(text), origin }),
    ),
  };
}

async function call(message: unknown, sender = PAGE) {
  const view = webView();
  await handleWebBridgeMessage(typeof message === 'string' ? message : JSON.stringify(message), view, sender);
  return view;
}

const statsCalls = () => nativeCallJournal.filter((entry) => entry.module === 'StatsModule');

beforeEach(() => {
  AppEnvConfig.EMBEDDED_WEB_ORIGIN = ORIGIN;
  NativeHost.reset();
  modals.length = 0;
});
afterEach(() => {
  AppEnvConfig.EMBEDDED_WEB_ORIGIN = configured;
});

describe('bridge replies', () => {
  it('a known call gets the success reply by its message id, posted to our origin only', async () => {
    const view = await call({ callType: 'dataReport', params: { eventId: 'e1', page: 'p' }, messageId: 7 });
    expect(view.replies).toEqual([
      { data: { messageId: 7, status: 1, message: 'success', data: true }, origin: ORIGIN },
    ]);
    expect(statsCalls()).toEqual([
      { module: 'StatsModule', method: 'statsCustomEvent', args: ['e1', { page: 'p' }] },
    ]);
  });

  it('"dataReport" without an event id answers false and sends nothing', async () => {
    const view = await call({ callType: 'dataReport', params: { page: 'p' }, messageId: 'd' });
    expect(view.replies[0].data).toEqual({ messageId: 'd', status: 1, message: 'success', data: false });
    expect(statsCalls()).toEqual([]);
  });

  it('a handler that yields nothing, called without a message id, leaves both out', async () => {
    const view = await call({ callType: 'send_report' });
    expect(view.replies[0].data).toEqual({ status: 1, message: 'success' });
    expect(nativeCallJournal).toContainEqual({ module: 'ReportModule', method: 'triggerReport', args: [{}] });
  });

  it('a handler that fails gets the failure reply', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    NativeHost.handle('EnvConfigModule', 'requestHeader', () => ({ locale: 5 }));
    const view = await call({ callType: 'getDeviceInfo', messageId: 'x' });
    expect(view.replies[0].data).toEqual({ messageId: 'x', status: 0, message: 'failed' });
  });

  it.each([
    ['an empty text', ''],
    ['"changed"', 'changed'],
    ['an unknown call type', { callType: 'openCamera', messageId: 1 }],
    ['a name of the prototype', { callType: 'toString', messageId: 1 }],
    ['no call type', { messageId: 1 }],
    ['a JSON value that is not a record', '[1,2]'],
  ])('%s gets no reply', async (_case, message) => {
    const view = await call(message);
    expect(view.postMessage).not.toHaveBeenCalled();
  });

  it('a text that is not JSON gets a warning without its content, and no reply', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const text = `${PAGE}?token=tok-secret&pwd=hunter2`;
    const view = await call(text);
    expect(warn).toHaveBeenCalledWith('Webview unknown message', { type: 'string', length: text.length });
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok-secret|hunter2/);
    expect(view.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['another origin', 'http://localhost:8787/webview-test/bridge'],
    ['a look-alike host', 'http://127.0.0.1:8787@evil.example/'],
    ['no address', ''],
  ])('a message from %s gets nothing and runs nothing', async (_case, sender) => {
    const view = await call({ callType: 'dataReport', params: { eventId: 'e1' }, messageId: 1 }, sender);
    expect(view.postMessage).not.toHaveBeenCalled();
    expect(statsCalls()).toEqual([]);
  });
});

describe('handlers', () => {
  it('"getUserInfo" gives the stored user and token', async () => {
    await new LocalStorage('userInfo').set({
      uid: '10001',
      nickname: '演示',
      avatar: 'a.png',
      mobile: '138',
    });
    await setToken('tok-1');
    const view = await call({ callType: 'getUserInfo', messageId: 1 });
    expect(view.replies[0].data).toEqual({
      messageId: 1,
      status: 1,
      message: 'success',
      data: { uid: '10001', nickname: '演示', avatar: 'a.png', token: 'tok-1' },
    });
  });

  it('"getUserInfo" while logged out gives an empty record', async () => {
    await new LocalStorage('userInfo').set({ uid: '', nickname: '', avatar: '' });
    const view = await call({ callType: 'getUserInfo', messageId: 1 });
    expect(view.replies[0].data).toEqual({ messageId: 1, status: 1, message: 'success', data: {} });
  });

  it('"getUserInfo" keeps the token from our origin served in the clear', async () => {
    AppEnvConfig.EMBEDDED_WEB_ORIGIN = 'http://h5.example.com';
    await new LocalStorage('userInfo').set({ uid: '10001' });
    await setToken('tok-1');
    const view = await call({ callType: 'getUserInfo', messageId: 1 }, 'http://h5.example.com/a');
    expect(view.replies[0]).toEqual({
      data: { messageId: 1, status: 1, message: 'success', data: { uid: '10001' } },
      origin: 'http://h5.example.com',
    });
  });

  it('"navigateBack" on the only page answers false', async () => {
    const view = await call({ callType: 'navigateBack', messageId: 1 });
    expect(view.replies[0].data).toEqual({ messageId: 1, status: 1, message: 'success', data: false });
  });

  it('"alert" shows the app dialog and answers at once', async () => {
    const view = await call({ callType: 'alert', params: { message: '你好' }, messageId: 1 });
    expect(modals).toEqual([
      expect.objectContaining({ title: 'Kelvora', content: '你好', cancelText: '取消', confirmText: '确定' }),
    ]);
    expect(view.replies[0].data).toEqual({ messageId: 1, status: 1, message: 'success' });
  });

  it('"createLive" marks the gallery list for reloading and opens the gallery', async () => {
    const redirect = vi.spyOn(router, 'redirectTo').mockResolvedValue(undefined);
    await call({ callType: 'createLive', params: { title: '婚礼', id: 42 }, messageId: 1 });
    expect(redirect).toHaveBeenCalledWith({
      url: ROUTES.GALLERY_DETAIL,
      query: { title: '婚礼', orderId: 42 },
    });
    expect(await orderListUpdateFlag().get()).toBe(true);
  });

  it('"getDeviceInfo" describes the device from the native headers', async () => {
    NativeHost.handle('EnvConfigModule', 'requestHeader', () => ({
      device: 'Pixel',
      deviceId: 'd-1',
      locale: 'en_US',
    }));
    const view = await call({ callType: 'getDeviceInfo', messageId: 1 });
    expect((view.replies[0].data as { data: unknown }).data).toEqual(
      expect.objectContaining({
        platform: 'android',
        model: 'Pixel',
        eid: 'd-1',
        locale: 'en_US',
        language: 'en',
        utcOffset: new Date().getTimezoneOffset(),
      }),
    );
  });
});
