/*
 * Runs the client against a fresh service under fake timers: scripts from `demoScript` are
 * published, time is stepped forward, and the client's state and results are read back. A second
 * client on the same service plays the next launch, because the installed record outlives the
 * client that wrote it. `restartApp` is mocked, so switching versions can be checked without a
 * reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHotUpdateClient } from './client';
import { demoScript } from './demoScripts';
import { writeInstalledScript } from './installedScript';
import { restartApp } from './restartApp';
import { createHotUpdateService, type HotUpdateService } from './scriptService';

vi.mock('./restartApp', () => ({ restartApp: vi.fn() }));

/**
 * A long run of one letter, easy to find in serialized output; the last test searches for it.
 */
const KEY = 'k'.repeat(24);
const options = { appKey: KEY, updateStrategy: null, debug: false } as const;

let service: HotUpdateService;
const newClient = () => createHotUpdateClient(options, service);

// The installed record lives outside the client, so it is emptied here; otherwise a version
// switched to in one test would count as already running in the next. Fake timers must be in place
// before a download sets its first timeout.
beforeEach(() => {
  vi.useFakeTimers();
  service = createHotUpdateService();
  writeInstalledScript({});
});
afterEach(() => {
  vi.useRealTimers();
  window.sessionStorage.clear();
});

describe('hot-update client stand-in', () => {
  it('reports what the service offers, and nothing once it is withdrawn', async () => {
    const client = newClient();
    const seen = vi.fn();
    client.subscribe(seen);
    expect(client.getState()).toEqual({ updateAvailable: false, download: 'none' });

    const script = await demoScript({ forced: true, desc: '修复若干问题' });
    service.publish(script);
    expect(client.getState()).toEqual({ updateAvailable: true, metaInfo: script.metaInfo, download: 'none' });
    expect(JSON.parse(script.metaInfo!)).toMatchObject({ rnForceUpdate: true, rnUpdateDesc: '修复若干问题' });

    service.publish(null);
    expect(client.getState().updateAvailable).toBe(false);
    // One call for the publish and one for the withdrawal; creating the client and subscribing
    // notify nobody.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('downloads in steps, reports the bytes, and accepts a package that matches its declared digest', async () => {
    service.publish(await demoScript({ size: 1000, downloadMs: 1000 }));
    const client = newClient();
    const result = client.downloadUpdate();
    expect(client.getState()).toMatchObject({
      download: 'downloading',
      progress: { received: 0, total: 1000 },
    });
    // 1000 ms over ten steps is a tick each 100 ms, carrying 100 bytes: three ticks give 300.
    await vi.advanceTimersByTimeAsync(300);
    expect(client.getState().progress).toEqual({ received: 300, total: 1000 });
    await vi.advanceTimersByTimeAsync(700);
    expect(await result).toBe(true);
    expect(client.getState()).toMatchObject({
      download: 'succeeded',
      progress: { received: 1000, total: 1000 },
    });
  });

  it.each([
    ['a corrupted package', { corrupt: true }],
    ['metadata without a digest', { undeclared: true }],
  ])('fails the download of %s', async (_case, demo) => {
    service.publish(await demoScript({ ...demo, downloadMs: 100 }));
    const client = newClient();
    const result = client.downloadUpdate();
    await vi.advanceTimersByTimeAsync(100);
    expect(await result).toBe(false);
    expect(client.getState().download).toBe('failed');
    // A failed download leaves nothing remembered, so both switches return before they write a
    // record or restart.
    client.switchVersion();
    client.switchVersionLater();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('fails the download when the metadata is missing or not JSON', async () => {
    const script = await demoScript({ downloadMs: 100 });
    // The first two fail to parse, undefined being read as an empty text; the third parses, but
    // "abc" is not 64 hex digits and counts as undeclared.
    for (const metaInfo of [undefined, 'not json', '{"rnPackageSha256": "abc"}']) {
      service.publish({ ...script, metaInfo });
      const result = newClient().downloadUpdate();
      await vi.advanceTimersByTimeAsync(100);
      expect(await result).toBe(false);
    }
  });

  it('an interrupted transfer rejects and keeps the bytes that arrived', async () => {
    service.publish(await demoScript({ size: 1000, downloadMs: 1000, interruptAt: 450 }));
    const client = newClient();
    const result = client.downloadUpdate();
    // The expectation is attached before time moves, so the rejection already has a handler when
    // the tick at 500 ms raises it. That tick would bring 500 bytes, past the break at 450, so 450
    // is reported.
    const settled = expect(result).rejects.toThrow('download interrupted');
    await vi.advanceTimersByTimeAsync(500);
    await settled;
    expect(client.getState()).toMatchObject({ download: 'failed', progress: { received: 450, total: 1000 } });
  });

  it('a second ask during a download shares it, and after success answers true at once', async () => {
    service.publish(await demoScript({ downloadMs: 100 }));
    const client = newClient();
    const first = client.downloadUpdate();
    // `toBe` checks that it is the very same promise, not a second transfer with an equal result.
    // The last call below settles without any timer being advanced.
    expect(client.downloadUpdate()).toBe(first);
    await vi.advanceTimersByTimeAsync(100);
    expect(await first).toBe(true);
    expect(await client.downloadUpdate()).toBe(true);
  });

  it('without an offer a download resolves false', async () => {
    expect(await newClient().downloadUpdate()).toBe(false);
  });

  it('switchVersionLater makes the next launch run the version, which is then no longer offered', async () => {
    service.publish(await demoScript({ version: 'v2', downloadMs: 100 }));
    const client = newClient();
    const result = client.downloadUpdate();
    await vi.advanceTimersByTimeAsync(100);
    await result;
    client.switchVersionLater();
    expect(restartApp).not.toHaveBeenCalled();
    // The running client still compares the offer with the version it started with; only a newly
    // created client turns `next` into `current`.
    expect(client.getState().updateAvailable).toBe(true);

    expect(newClient().getState().updateAvailable).toBe(false);
  });

  it('switchVersion restarts into the downloaded version', async () => {
    service.publish(await demoScript({ version: 'v3', downloadMs: 100 }));
    const client = newClient();
    // Nothing is downloaded yet, so this first call must not restart.
    client.switchVersion();
    expect(restartApp).not.toHaveBeenCalled();
    const result = client.downloadUpdate();
    await vi.advanceTimersByTimeAsync(100);
    await result;
    client.switchVersion();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(newClient().getState().updateAvailable).toBe(false);
  });

  it('never puts the app key in its state or its debug log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createHotUpdateClient({ ...options, debug: true }, service);
    // A corrupt package takes the digest mismatch path, so the log has an offer, a failed check
    // and a refused switch to search for the key.
    service.publish(await demoScript({ corrupt: true, downloadMs: 100 }));
    const result = client.downloadUpdate();
    await vi.advanceTimersByTimeAsync(100);
    await result;
    client.switchVersion();
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify([client, client.getState(), log.mock.calls])).not.toContain(KEY);
  });
});
