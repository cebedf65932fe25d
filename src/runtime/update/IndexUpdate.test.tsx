/*
 * Tests the update gate together with its dialog, running the hot-update client and service on a
 * fake clock. The app-upgrade request and the restart are mocked, so a test decides when the
 * record arrives and can see that a restart was asked for. A typical test publishes a script with
 * offer(), calls mount(), answers the request with arrive(), then presses buttons and advances the
 * clock. The service, the client and the pending answer are shared variables that are set up again
 * for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MaterialItem } from '../../home/services/operations';
import { pressBackKey, setStackBackHandler } from '../../platform/backKey';
import { settings } from '../config/settings';
import { deviceInfo } from '../../platform/deviceInfo';
import { createHotUpdateClient } from '../../platform/hotUpdate/client';
import { demoScript, type DemoScriptOptions } from '../../platform/hotUpdate/demoScripts';
import { HotUpdateProvider } from '../../platform/hotUpdate/HotUpdateProvider';
import { readInstalledScript, writeInstalledScript } from '../../platform/hotUpdate/installedScript';
import { restartApp } from '../../platform/hotUpdate/restartApp';
import { createHotUpdateService, type HotUpdateService } from '../../platform/hotUpdate/scriptService';
import type { HotUpdateClient } from '../../platform/hotUpdate/types';
import { TestStack } from '../navigation/TestStack';
import { fetchAppUpgrade } from './fetchAppUpgrade';
import { IndexUpdate } from './IndexUpdate';

// Mocked so that a test controls when the record arrives, or that the request fails.
vi.mock('./fetchAppUpgrade', () => ({ fetchAppUpgrade: vi.fn() }));
// Mocked so that pressing "重启" is only recorded as a call.
vi.mock('../../platform/hotUpdate/restartApp', () => ({ restartApp: vi.fn() }));

const DOWNLOAD_MS = 1000;
let service: HotUpdateService;
let client: HotUpdateClient;
/**
 * Set when the mocked request is made, which happens as the page mounts, so arrive() has to come
 * after mount().
 */
let answerRecords: (records: MaterialItem[]) => void;

const release = (fields: Partial<MaterialItem> = {}): MaterialItem => ({
  version: 900,
  versionName: '9.0.0',
  updateTip: '新增相册分享',
  updateType: 0,
  ...fields,
});

/**
 * Wrapped in act so that state changes caused by timers and promises are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The options are spread last and so override the defaults of 1000 ms and size 1000. It may be
 * called before mount(), for a script that is already waiting, or after it, for one that turns up
 * later.
 */
async function offer(options: DemoScriptOptions = {}) {
  const script = await demoScript({ downloadMs: DOWNLOAD_MS, size: 1000, ...options });
  await act(async () => service.publish(script));
}

/**
 * Advancing by 0 passes no time but lets promises that are already due settle, so a waiting forced
 * script has its dialog on screen when this returns.
 */
async function mount() {
  render(
    <HotUpdateProvider client={client}>
      <TestStack pages={{ HOME: IndexUpdate }} />
    </HotUpdateProvider>,
  );
  await advance(0);
}

/**
 * The 400 ms that pass here also count towards a download that the record's answer sets off.
 */
async function arrive(records: MaterialItem[]) {
  await act(async () => answerRecords(records));
  await advance(400);
}

const press = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await advance(0);
};
/**
 * Uses queryByRole, which gives null instead of throwing, because several tests expect the control
 * to be absent.
 */
const closeControl = () => screen.queryByRole('button', { name: '关闭' });

// The dialog's code loads when there is one to show; fetched once here, with real time, so the
// fake clock of each test only has to let its promise settle.
beforeAll(() => import('./AppUpdateModal'));

// A fresh service and client and an emptied installed-script record keep one test's script from
// being offered or installed in the next.
beforeEach(() => {
  vi.useFakeTimers();
  // Build 830 is below the 900 of release(), so the default record counts as a newer release. A
  // test that wants none passes 830 or an empty list.
  vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('830');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(fetchAppUpgrade).mockImplementation(() => new Promise((resolve) => (answerRecords = resolve)));
  writeInstalledScript({});
  service = createHotUpdateService();
  client = createHotUpdateClient({ appKey: 'key', updateStrategy: null, debug: false }, service);
});
afterEach(() => {
  vi.useRealTimers();
  window.sessionStorage.clear();
});

describe('IndexUpdate', () => {
  it('fetches the record once and, with no newer release and no script, shows and downloads nothing', async () => {
    const download = vi.spyOn(client, 'downloadUpdate');
    await mount();
    await arrive([release({ version: 830 })]);
    expect(fetchAppUpgrade).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('立即升级')).toBeNull();
    expect(download).not.toHaveBeenCalled();
  });

  it('a suggested release: version and notes, the store page, another way, and a close control', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await mount();
    await arrive([release()]);
    expect(screen.getByText('9.0.0')).toBeTruthy();
    expect(screen.getByText('新增相册分享')).toBeTruthy();
    expect(screen.getByText('其他升级方式')).toBeTruthy();

    await press('立即升级');
    expect(open).toHaveBeenCalledWith('market://details?id=com.kelvora.morvek');
    // Opening the store page does not move the dialog to another state, so the same button can be
    // pressed again.
    expect(screen.getByText('立即升级')).toBeTruthy();

    // The settings object is shared, so the finally block puts the configured value back even when
    // an expectation throws.
    const configured = settings.betaDownloadUrl;
    settings.betaDownloadUrl = 'https://beta.example/morvek';
    try {
      await press('其他升级方式');
      expect(open).toHaveBeenLastCalledWith('https://beta.example/morvek');
    } finally {
      settings.betaDownloadUrl = configured;
    }

    fireEvent.click(closeControl()!);
    await advance(400);
    expect(screen.queryByText('立即升级')).toBeNull();
  });

  it('a store page that cannot be opened is logged; the button stays', async () => {
    const failure = new Error('no market');
    vi.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await mount();
    // The text "1" is used here where other tests use the number 1; both mean a forced release.
    await arrive([release({ updateType: '1' })]);
    await press('立即升级');
    expect(console.log).toHaveBeenCalledWith('无法打开应用市场链接:', failure);
    expect(screen.getByText('立即升级')).toBeTruthy();
  });

  it.each([
    ['forced store release', release({ updateType: 1 })],
    ['suggested store release', release()],
  ])(
    'a %s is not closed by the mask or the back key; the back key goes on to the page',
    async (_case, record) => {
      const stack = vi.fn();
      setStackBackHandler(stack);
      await mount();
      await arrive([record]);
      fireEvent.click(screen.getByTestId('modal-mask'));
      act(() => pressBackKey());
      await advance(400);
      expect(screen.getByText('立即升级')).toBeTruthy();
      // One call on the page's handler shows that the open dialog did not use up the key press.
      expect(stack).toHaveBeenCalledTimes(1);
    },
  );

  it('only the store suggestion has a close control', async () => {
    await offer({ forced: true });
    await mount();
    expect(screen.getByText('立即升级')).toBeTruthy();
    expect(closeControl()).toBeNull();
    // The forced store release takes over from the forced script. The version "9.0.0" proves the
    // switch, since a script dialog shows no version.
    await arrive([release({ updateType: 1 })]);
    expect(screen.getByText('9.0.0')).toBeTruthy();
    expect(closeControl()).toBeNull();
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'a forced store release while a script is offered (known %s the record): only the store dialog, no download',
    async (_order, scriptFirst) => {
      const download = vi.spyOn(client, 'downloadUpdate');
      if (scriptFirst) await offer();
      await mount();
      // A whole download's time passes while the record is still unanswered, so a silent download
      // that did not wait for the record would be caught here.
      await advance(DOWNLOAD_MS);
      await arrive([release({ updateType: 1 })]);
      // In this order even a forced script, arriving when the store dialog is already up, must not
      // replace it.
      if (!scriptFirst) await offer({ forced: true });
      await advance(DOWNLOAD_MS);
      expect(screen.getByText('9.0.0')).toBeTruthy();
      expect(screen.getByText('其他升级方式')).toBeTruthy();
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('suggest plus a non-forced script: the download starts once and goes on after the dialog is closed', async () => {
    const download = vi.spyOn(client, 'downloadUpdate');
    await offer({ version: 'v2' });
    await mount();
    await advance(DOWNLOAD_MS / 2);
    await arrive([release()]);
    expect(screen.getByText('9.0.0')).toBeTruthy();
    fireEvent.click(closeControl()!);
    // The silent download began only when the record arrived. By the end of this step it has had
    // 400 + 1000 ms, more than the 1000 it needs; the 500 ms before the record do not count.
    await advance(DOWNLOAD_MS);
    expect(download).toHaveBeenCalledTimes(1);
    expect(client.getState().download).toBe('succeeded');
    expect(readInstalledScript().next).toBe('v2');
    expect(screen.queryByText('立即升级')).toBeNull();
  });

  it('a silent download that fails shows nothing', async () => {
    await offer({ corrupt: true });
    await mount();
    await arrive([]);
    await advance(DOWNLOAD_MS);
    // The failure is recorded in the client's state, yet no dialog tells the user, and no next
    // script is stored.
    expect(client.getState().download).toBe('failed');
    expect(screen.queryByText('更新失败')).toBeNull();
    expect(readInstalledScript().next).toBeUndefined();
  });

  it('a forced script: no version, its notes, progress, "更新失败" for a corrupted package, then retry', async () => {
    await offer({ forced: true, desc: '修复上传问题', corrupt: true });
    await mount();
    await arrive([]);
    expect(screen.getByText('修复上传问题')).toBeTruthy();
    expect(screen.queryByText('9.0.0')).toBeNull();
    expect(screen.queryByText('其他升级方式')).toBeNull();

    await press('立即升级');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('新版本正在更新中，请耐心等待......')).toBeTruthy();
    // 300 of the 1000 ms have passed, which is 30% of the package.
    await advance(DOWNLOAD_MS * 0.3);
    expect(screen.getByText('30%')).toBeTruthy();
    await advance(DOWNLOAD_MS);
    expect(screen.getByText('更新失败')).toBeTruthy();
    expect(screen.queryByText('重启')).toBeNull();
    // A corrupted package arrives in full before it fails, so the bar stands at 100%, unlike an
    // interrupted one.
    expect(getComputedStyle(screen.getByTestId('progress-fill')).width).toBe('100%');

    await press('重试更新');
    expect(screen.getByText('新版本正在更新中，请耐心等待......')).toBeTruthy();
    // The retry fetches the same corrupted package and so ends in the failed state again.
    await advance(DOWNLOAD_MS);
    expect(screen.getByText('重试更新')).toBeTruthy();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a forced script that downloads well offers "重启", which restarts into it', async () => {
    await offer({ forced: true, version: 'v5' });
    // The record is left unanswered on purpose: a forced script's dialog does not wait for it,
    // only the silent download does.
    await mount();
    await press('立即升级');
    await advance(DOWNLOAD_MS);
    expect(screen.getByText('更新完成！')).toBeTruthy();
    expect(screen.getByText('请重启')).toBeTruthy();
    await press('重启');
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(readInstalledScript().current).toBe('v5');
  });

  it('an interrupted forced download fails the same way', async () => {
    await offer({ forced: true, interruptAt: 500 });
    await mount();
    await press('立即升级');
    await advance(DOWNLOAD_MS);
    expect(screen.getByText('更新失败')).toBeTruthy();
    // Interrupted at 500 of size 1000, so the bar stays at 50%.
    expect(getComputedStyle(screen.getByTestId('progress-fill')).width).toBe('50%');
  });

  it('a package of total 0 shows "0%" while it downloads', async () => {
    // With a total of 0 there is no share to divide out, and the label must still be a number.
    await offer({ forced: true, size: 0 });
    await mount();
    await press('立即升级');
    await advance(DOWNLOAD_MS / 2);
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('a forced script known after the suggest dialog was closed opens the dialog again', async () => {
    await mount();
    await arrive([release()]);
    fireEvent.click(closeControl()!);
    await advance(400);
    expect(screen.queryByText('立即升级')).toBeNull();

    // The kind changes from NATIVE_SUGGEST to RN_FORCE, and that change is what opens the closed
    // dialog again.
    await offer({ forced: true, desc: '必须更新' });
    await advance(400);
    expect(screen.getByText('必须更新')).toBeTruthy();
    expect(screen.queryByText('9.0.0')).toBeNull();
    expect(closeControl()).toBeNull();
  });

  it('no record when the request fails', async () => {
    // Replaces the pending promise from beforeEach with a rejection, which the gate treats as
    // having no record.
    vi.mocked(fetchAppUpgrade).mockRejectedValue(new Error('details failed'));
    await mount();
    await advance(400);
    expect(screen.queryByText('立即升级')).toBeNull();
  });
});
