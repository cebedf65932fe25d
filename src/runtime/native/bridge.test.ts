import { describe, expect, it, vi } from 'vitest';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const storeValue = (key: string, data: unknown) => localStorage.setItem(key, JSON.stringify({ data }));

/** A fresh process: new native host, store and router; the bridge loads last, as at start-up. */
async function launch(
  prepare?: (host: typeof import('../../platform/nativeModules/NativeHost').NativeHost) => void,
) {
  vi.resetModules();
  const { NativeHost, nativeCallJournal } = await import('../../platform/nativeModules/NativeHost');
  prepare?.(NativeHost);
  const { router } = await import('../router');
  const store = await import('../store');
  const storage = await import('../storage/accessors');
  const session = await import('../session');
  const bridge = await import('./index');
  const calls = (module: string, method: string) =>
    nativeCallJournal
      .filter((call) => call.module === module && call.method === method)
      .map((call) => call.args);
  const pushes = () => calls('UserInfoModule', 'updateUserInfoFromJS').map(([user]) => user);
  return { NativeHost, router, store, storage, session, bridge, calls, pushes };
}

const DEFAULT_USER = {
  uid: '',
  avatar: '',
  nickname: '',
  mobile: '',
  figure: '',
  faceNum: 0,
  perImageNum: 0,
  setMeal: { num: 0, time: [] },
  sourceHost: { primary: '', failover: '' },
};
const STORED_USER = {
  ...DEFAULT_USER,
  uid: '10001',
  nickname: '演示',
  avatar: 'a.png',
  mobile: '13800000000',
};
const NATIVE_USER = { nickname: '演示', avatar: 'a.png', uid: '10001', token: 't-1', mobile: '13800000000' };

describe('user sync', () => {
  it('with no token stored, every push and every answer is the default user record', async () => {
    storeValue('userInfo', STORED_USER);
    const { NativeHost, pushes, calls } = await launch();
    await flush();
    NativeHost.emit('getUserInfoForNative');
    await flush();
    expect(pushes().length).toBeGreaterThan(0);
    for (const user of [...pushes(), ...calls('UserInfoModule', 'onUserInfoReady').map(([user]) => user)]) {
      expect(user).toEqual(DEFAULT_USER);
    }
  });

  it('pushes the record with the token, and again after every change of the token', async () => {
    storeValue('userInfo', STORED_USER);
    storeValue('token', 't-1');
    const { pushes, storage, NativeHost, calls } = await launch();
    await flush();
    expect(pushes().at(-1)).toEqual(NATIVE_USER);

    await storage.setToken('t-2');
    await flush();
    expect(pushes().at(-1)).toEqual({ ...NATIVE_USER, token: 't-2' });

    NativeHost.emit('getUserInfoForNative');
    await flush();
    expect(calls('UserInfoModule', 'onUserInfoReady')).toEqual([[{ ...NATIVE_USER, token: 't-2' }]]);
  });

  it('after logout the last record native code receives has no token', async () => {
    storeValue('userInfo', STORED_USER);
    storeValue('token', 't-1');
    const { pushes, session } = await launch();
    await flush();
    const before = pushes().length;
    await session.logout();
    await flush();
    expect(pushes().length).toBeGreaterThan(before);
    expect(pushes().at(-1)).toEqual(DEFAULT_USER);
    for (const user of pushes().slice(before)) expect(user).not.toHaveProperty('token');
  });
});

describe('login and logout events', () => {
  it('"login" opens the login page with the page to return to, and does nothing without a url', async () => {
    const { NativeHost, router } = await launch();
    const go = vi.spyOn(router, 'go').mockResolvedValue();
    NativeHost.emit('login', { url: '', query: { a: 1 } });
    NativeHost.emit('login', {});
    NativeHost.emit('login');
    expect(go).not.toHaveBeenCalled();
    NativeHost.emit('login', { url: 'WEB_VIEW', query: { url: 'x' } });
    expect(go).toHaveBeenCalledWith({
      url: 'USER_LOGIN',
      query: { from: encodeURIComponent('WEB_VIEW?url=x') },
    });
  });

  it('"logout" logs out, then goes home', async () => {
    storeValue('token', 't-1');
    const { NativeHost, router, storage } = await launch();
    const home = vi.spyOn(router, 'home').mockImplementation(async () => {
      expect(await storage.getToken()).toBeUndefined();
    });
    NativeHost.emit('logout');
    await vi.waitFor(() => expect(home).toHaveBeenCalledTimes(1));
  });
});

describe('navigation events', () => {
  it('drive the router: open by link, replace by link, go back', async () => {
    const { NativeHost, router } = await launch();
    const open = vi.spyOn(router, 'openZrUrl').mockResolvedValue();
    const back = vi.spyOn(router, 'back').mockReturnValue(true);
    NativeHost.emit('navigateTo', { url: 'app://USER_CENTER' });
    NativeHost.emit('redirectTo', { url: 'https://example.test/a' });
    NativeHost.emit('navigateBack', { delta: 2, params: { refresh: 1 } });
    expect(open.mock.calls).toEqual([['app://USER_CENTER'], ['https://example.test/a', 'redirect']]);
    expect(back).toHaveBeenCalledWith({ delta: 2, params: { refresh: 1 } });
  });
});

describe('gallery lists', () => {
  const gallery = { creator: { uid: '10001' }, title: '年会', orderId: '900003', orderStatus: 3, type: 1 };
  const item = { isCreator: 0, uid: '10001', title: '年会', orderId: '900003', status: '3', type: '1' };

  it('"getAlbumList" before the home page loaded anything answers from the stored list', async () => {
    storeValue('albumList', [gallery]);
    const { NativeHost, calls } = await launch();
    await flush();
    NativeHost.emit('getAlbumList');
    expect(calls('DiskCleanModule', 'updateAlbumList')).toEqual([[[item]]]);
  });

  it('"getAlbumList" with nothing stored answers an empty list', async () => {
    const { NativeHost, calls } = await launch();
    await flush();
    NativeHost.emit('getAlbumList');
    expect(calls('DiskCleanModule', 'updateAlbumList')).toEqual([[[]]]);
  });

  it('"getAlbumList" answers null when the list cannot be read', async () => {
    vi.doMock('../store', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../store')>()),
      getAlbumList: () => {
        throw new Error('broken');
      },
    }));
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { NativeHost, calls } = await launch();
    NativeHost.emit('getAlbumList');
    expect(calls('DiskCleanModule', 'updateAlbumList')).toEqual([[null]]);
    expect(logged).toHaveBeenCalledWith('Failed to get album list:', expect.any(Error));
    vi.doUnmock('../store');
  });

  it('the album module receives exactly one list per process: the first non-empty one', async () => {
    const { store, calls } = await launch();
    await flush();
    store.appStore.set(store.albumListStorageAtom, []);
    store.appStore.set(store.albumListStorageAtom, [gallery]);
    store.appStore.set(store.albumListStorageAtom, [gallery, { ...gallery, orderId: '2' }]);
    expect(calls('AlbumListModule', 'updateAlbumList')).toEqual([[[item]]]);
  });

  it('a host without the album module gets no list', async () => {
    const { store, calls } = await launch((host) => host.removeModule('AlbumListModule'));
    store.appStore.set(store.albumListStorageAtom, [gallery]);
    expect(calls('AlbumListModule', 'updateAlbumList')).toEqual([]);
  });
});

describe('wrappers', () => {
  it('AI toning forwards to the native module, or answers off on a host without it', async () => {
    let { bridge, NativeHost } = await launch();
    NativeHost.handle('AIToningModule', 'getAIToningState', () => true);
    const set = vi.fn();
    NativeHost.handle('AIToningModule', 'setAIToningState', set);
    expect(await bridge.aiToningModule.getAIToningState()).toBe(true);
    await bridge.aiToningModule.setAIToningState(false);
    expect(set).toHaveBeenCalledWith(false);

    ({ bridge, NativeHost } = await launch((host) => host.removeModule('AIToningModule')));
    NativeHost.handle('AIToningModule', 'getAIToningState', () => true);
    expect(await bridge.aiToningModule.getAIToningState()).toBe(false);
    await expect(bridge.aiToningModule.setAIToningState(true)).resolves.toBeUndefined();
  });

  it('base headers come from native code, with the fallback when its answer is not a record', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bridge, NativeHost, calls } = await launch();
    NativeHost.handle('EnvConfigModule', 'requestHeader', () => ({ appVersion: '9.0.0', deviceId: 'd' }));
    expect(await bridge.getAppBaseHeaders()).toEqual({ appVersion: '9.0.0', deviceId: 'd' });
    expect(calls('EnvConfigModule', 'requestHeader')).toEqual([[{}]]);
    NativeHost.handle('EnvConfigModule', 'requestHeader', () => 'appVersion=9.0.0');
    expect(await bridge.getAppBaseHeaders()).toEqual({ appVersion: '8.3.0' });
    expect(logged).toHaveBeenCalledWith('Failed to get app base headers:', expect.any(TypeError));
  });

  it('hand the environment, error reports and statistics to native code', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bridge, NativeHost, calls } = await launch();
    const { AppEnvConfig } = await import('../env/envConfig');
    bridge.setEnvConfigToNative(AppEnvConfig);
    expect(calls('EnvConfigModule', 'setConfig')).toEqual([[AppEnvConfig]]);

    NativeHost.handle('ReportModule', 'triggerReport', () => {
      throw new Error('no reporter');
    });
    bridge.triggerReport();
    await flush();
    expect(calls('ReportModule', 'triggerReport')).toEqual([[{}]]);
    expect(logged).toHaveBeenCalledWith('triggerReport', expect.any(Error));

    await expect(bridge.reportCustomEvent('page_action', { page: 'page_home' })).resolves.toBe(true);
    bridge.stats('custom_action', { subElementId: 's', page: 'p', contentId: 'c', action: 'click' });
    bridge.stats('custom_action', { subElementId: 's', page: 'p', contentId: 'c', action: 'pay', amount: 9 });
    expect(calls('StatsModule', 'statsCustomEvent')).toEqual([['page_action', { page: 'page_home' }]]);
    expect(calls('StatsModule', 'statsAdvancedEvent')).toEqual([['custom_action', 's', 'p', 'c', 'click']]);
    expect(calls('StatsModule', 'statsAdvancedEventWithAmount')).toEqual([
      ['custom_action', 's', 'p', 'c', 'pay', 9],
    ]);
  });
});
