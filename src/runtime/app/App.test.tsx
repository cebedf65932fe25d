import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheRestored } from '../query/cacheRestored.testing';

const launch = vi.hoisted(() => ({ buildType: 'release' as 'release' | 'debug', crash: false }));
const order = vi.hoisted(() => [] as string[]);

vi.mock('../config/settings', async (importOriginal) => {
  const { settings } = await importOriginal<typeof import('../config/settings')>();
  return {
    settings: {
      ...settings,
      get buildType() {
        return launch.buildType;
      },
    },
  };
});
vi.mock('../../platform/launchFlags', () => ({
  getLaunchFlag: (name: string) => (name === 'devCrash' && launch.crash ? '1' : undefined),
}));
vi.mock('../http/baseUrl', () => ({ setBaseUrl: (url: string) => order.push(`base:${url}`) }));
vi.mock('../../kit/image/ossSourceHost', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/image/ossSourceHost')>()),
  initOssSourceHost: async () => order.push('hosts'),
}));
vi.mock('../native/envConfigModule', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native/envConfigModule')>()),
  setEnvConfigToNative: () => order.push('native'),
}));

async function loadApp() {
  vi.resetModules();
  const { default: App } = await import('./App');
  const { env } = await import('../env/env');
  const { AppQueryClient } = await import('../query');
  return { App, env, AppQueryClient };
}

// The shell loads every page module; transforming them once up front keeps each test's fresh import quick.
// The dialog's view loads on its first show, so it is transformed up front too.
beforeAll(() => Promise.all([import('./App'), import('../overlay/hosts/ModalView')]), 60_000);

beforeEach(() => {
  order.length = 0;
  launch.crash = false;
  delete (window as { __morvek?: unknown }).__morvek;
});

describe('App in a release build', () => {
  it('renders the home page at the first render and never the placeholder', async () => {
    launch.buildType = 'release';
    const { App } = await loadApp();
    render(<App />);
    expect(screen.queryByText('环境初始化中...')).toBeNull();
    expect(screen.getByText('我的相册')).toBeTruthy();
    await waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual(['base:http://127.0.0.1:8787', 'native', 'base:http://127.0.0.1:8787', 'hosts']);
  });

  it.each([
    ['unreadable texts', '{"data":', '{"data":'],
    ['values of the wrong type', '{"data":{"a":1}}', '{"data":42}'],
    ['null values', '{"data":null}', '{"data":null}'],
  ])('starts on the home page over stored %s', async (_case, record, scalar) => {
    launch.buildType = 'release';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const key of ['token', 'agreement', 'loginType', 'loginMobile', 'eid'])
      localStorage.setItem(key, record);
    for (const key of ['userInfo', 'albumList', 'ossHost', 'REACT_QUERY_OFFLINE_CACHE']) {
      localStorage.setItem(key, scalar);
    }
    const { App, AppQueryClient } = await loadApp();
    render(<App />);
    await waitFor(() => expect(order).toContain('hosts'));
    await cacheRestored(AppQueryClient);
    expect(screen.getByText('我的相册')).toBeTruthy();
    expect(screen.queryByText('应用出错了，请联系客服')).toBeNull();
  });

  it('ignores the developer crash flag and installs no developer bridge', async () => {
    launch.buildType = 'release';
    launch.crash = true;
    const { App, AppQueryClient } = await loadApp();
    render(<App />);
    await waitFor(() => expect(order).toContain('hosts'));
    await cacheRestored(AppQueryClient);
    expect(screen.getByText('我的相册')).toBeTruthy();
    expect(screen.queryByText('应用出错了，请联系客服')).toBeNull();
    expect((window as { __morvek?: unknown }).__morvek).toBeUndefined();
  });
});

describe('App in a debug build', () => {
  it('shows the placeholder until the environment is read', async () => {
    launch.buildType = 'debug';
    const { App, env } = await loadApp();
    let finish!: () => void;
    vi.spyOn(env, 'init').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(<App />);
    expect(screen.getByText('环境初始化中...')).toBeTruthy();
    expect(screen.queryByText('我的相册')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('我的相册')).toBeTruthy();
    expect(order).toEqual(['base:http://127.0.0.1:8787', 'base:http://127.0.0.1:8787', 'hosts', 'native']);
  });

  it('becomes ready even when reading the environment fails', async () => {
    launch.buildType = 'debug';
    const { App, env } = await loadApp();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(env, 'init').mockRejectedValue(new Error('storage broken'));
    render(<App />);
    expect(await screen.findByText('我的相册')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('[useSetup] env.init failed', expect.any(Error));
  });

  it('an environment switch logs the user out, then asks for a restart', async () => {
    launch.buildType = 'debug';
    const { App, env } = await loadApp();
    let restart: ((type: 'dev') => void) | undefined;
    vi.spyOn(env, 'init').mockImplementation(async (callback) => {
      restart = callback;
    });
    localStorage.setItem('token', '{"data":"t"}');
    localStorage.setItem('agreement', '{"data":true}');
    render(<App />);
    await screen.findByText('我的相册');
    act(() => restart?.('dev'));
    expect(await screen.findByText('请立即重启应用')).toBeTruthy();
    expect(screen.getByText('切换环境后需要重启应用才能生效')).toBeTruthy();
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('agreement')).toBe('{"data":true}');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('请立即重启应用')).toBeNull());
  });

  it('a render error shows the fallback screen whose buttons dial and report', async () => {
    launch.buildType = 'debug';
    launch.crash = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { App } = await loadApp();
    const { Linking } = await import('react-native');
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<App />);
    expect(await screen.findByText('应用出错了，请联系客服')).toBeTruthy();
    expect((window as { __morvek?: unknown }).__morvek).toBeDefined();
    expect(screen.queryByText('我的相册')).toBeNull();
    fireEvent.click(screen.getByText('联系客服'));
    expect(openURL).toHaveBeenCalledWith('tel:4000000000');
    const { nativeCallJournal } = await import('../../platform/nativeModules/NativeHost');
    fireEvent.click(screen.getByText('上报错误'));
    await waitFor(() =>
      expect(nativeCallJournal).toContainEqual({
        module: 'ReportModule',
        method: 'triggerReport',
        args: [{}],
      }),
    );
  });
});
