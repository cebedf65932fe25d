/*
 * Keeps one state object for the current offer and its download, replaces it when the service
 * publishes or the transfer moves on, and then calls the listeners. `downloadUpdate` runs the
 * transfer, checks the digest and remembers the verified script; the two switch methods act only
 * on that remembered script. The installed record links launches: the switches write it, and the
 * next client created reads it.
 */
import { readInstalledScript, writeInstalledScript } from './installedScript';
import { matchesDeclaredDigest } from './packageDigest';
import { restartApp } from './restartApp';
import { hotUpdateService, type HotUpdateService, type OfferedScript } from './scriptService';
import { simulateTransfer } from './simulateTransfer';
import type { HotUpdateClient, HotUpdateOptions, HotUpdateState } from './types';

export type { HotUpdateClient, HotUpdateOptions, HotUpdateState } from './types';

/**
 * Stand-in for the hot-update client of the app's own script. It looks at what the service stand-in
 * publishes, simulates downloads, and accepts a package only when it matches the digest its metadata
 * declares. It never fetches or runs code: a restart starts the same bundle again.
 */
export function createHotUpdateClient(
  options: HotUpdateOptions,
  service: HotUpdateService = hotUpdateService,
): HotUpdateClient {
  // The app key stays in this closure; neither state nor logs carry it.
  const { debug } = options;
  const log = (...parts: unknown[]) => {
    if (debug) console.log('[hotUpdate]', ...parts);
  };

  // Creating a client counts as a launch: a pending `next` becomes `current` here. This must come
  // before the first `offered()` call, or the version just switched to would be offered again.
  const installed = readInstalledScript();
  if (installed.next) {
    installed.current = installed.next;
    delete installed.next;
    writeInstalledScript(installed);
  }

  const listeners = new Set<() => void>();
  // Both are matched by object identity, not by version label, so publishing a new object with the
  // same label starts a new download.
  let running: { script: OfferedScript; result: Promise<boolean> } | null = null;
  let downloaded: OfferedScript | null = null;

  const offered = (): OfferedScript | null => {
    const script = service.current();
    return script && script.version !== installed.current ? script : null;
  };
  const freshState = (script: OfferedScript | null): HotUpdateState =>
    script
      ? { updateAvailable: true, metaInfo: script.metaInfo, download: 'none' }
      : { updateAvailable: false, download: 'none' };

  let state = freshState(offered());
  const setState = (next: Partial<HotUpdateState>) => {
    state = { ...state, ...next };
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...listeners]) listener();
  };

  service.subscribe(() => {
    const script = offered();
    log('offer', script?.version ?? 'none');
    // A fresh state, not a merge: progress and outcome of the previous offer are dropped.
    state = freshState(script);
    for (const listener of [...listeners]) listener();
  });

  async function download(script: OfferedScript): Promise<boolean> {
    // Progress of a version the service has since replaced no longer belongs in the state.
    const update = (next: Partial<HotUpdateState>) => {
      if (offered() === script) setState(next);
    };
    // Runs before the first await, so the state reads `downloading` as soon as `downloadUpdate()`
    // returns.
    update({ download: 'downloading', progress: { received: 0, total: script.packageBytes.length } });
    try {
      const bytes = await simulateTransfer(script, (received, total) =>
        update({ progress: { received, total } }),
      );
      const verified = await matchesDeclaredDigest(bytes, script.metaInfo);
      log('downloaded', script.version, verified ? 'verified' : 'digest mismatch');
      if (verified) downloaded = script;
      update({ download: verified ? 'succeeded' : 'failed' });
      return verified;
    } catch (error) {
      log('download failed', script.version);
      update({ download: 'failed' });
      throw error;
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    downloadUpdate() {
      const script = offered();
      if (!script) return Promise.resolve(false);
      if (downloaded === script) return Promise.resolve(true);
      if (running?.script === script) return running.result;
      const result = download(script).finally(() => {
        // A newer script may have taken the slot meanwhile; an older download that ends late must
        // not clear it.
        if (running?.script === script) running = null;
      });
      running = { script, result };
      return result;
    },
    switchVersion() {
      if (!downloaded) return log('switchVersion: nothing downloaded');
      // Writing `current` alone also drops a `next` left by an earlier `switchVersionLater`.
      writeInstalledScript({ current: downloaded.version });
      restartApp();
    },
    switchVersionLater() {
      if (!downloaded) return log('switchVersionLater: nothing downloaded');
      // The `installed` copy in memory stays unchanged, so this session goes on offering the
      // version.
      writeInstalledScript({ ...installed, next: downloaded.version });
    },
  };
}
