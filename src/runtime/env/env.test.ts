/*
 * Tests Env and the environment record it replaces, against real localStorage and fake overlay
 * handlers. The handlers registered before each test capture the action-sheet request and the
 * toast titles; a test then answers the sheet by calling its success with an index. Because switch
 * returns nothing to await, tests flush before checking its effects. Build types are passed to the
 * constructor, so both release and debug behaviour can be tested in one run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionSheetRefs, toastRefs } from '../overlay/registries';
import type { ActionSheetRequest } from '../overlay/types';
import { AppEnvConfig, ENV_CONFIG } from './envConfig';
import { Env } from './env';
import { BuildType, EnvType } from './EnvType';

/**
 * The last request shown; undefined means that no sheet was opened.
 */
let sheet: ActionSheetRequest | undefined;
const toasts: string[] = [];
const unregister: (() => void)[] = [];

beforeEach(() => {
  sheet = undefined;
  toasts.length = 0;
  unregister.push(
    actionSheetRefs.register({ show: (request) => (sheet = request), hide: () => undefined }),
    toastRefs.register({ show: ({ title }) => toasts.push(title), hide: () => undefined }),
  );
});

afterEach(async () => {
  // splice(0) empties the list as it hands it over, so no handler is unregistered twice.
  unregister.splice(0).forEach((off) => off());
  // leave the module's active record as prod for other tests
  await new Env(BuildType.DEBUG).init();
});

/**
 * A zero timeout fires after the pending promise callbacks, which lets the storage steps inside
 * switch finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('appVersion', () => {
  // The version 8.3.0 and build number 830 are joined as "8.3.0" + ".17" + "(830)"; a debug build
  // appends its type.
  it.each([
    [BuildType.RELEASE, '8.3.0.17(830)'],
    [BuildType.DEBUG, '8.3.0.17(830).debug'],
  ])('in a %s build is %s', (buildType, version) => {
    expect(new Env(buildType).appVersion).toBe(version);
  });
});

describe('init', () => {
  it('in a release build never reads the stored environment', async () => {
    localStorage.setItem('__envType', '{"data":"qa"}');
    // Installed after the value is stored, so it sees just the reads made by init.
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    const env = new Env(BuildType.RELEASE);
    await env.init();
    expect(env.envType).toBe(EnvType.PROD);
    expect(getItem).not.toHaveBeenCalled();
    // Compares by content, since the active record is a copy of the table entry.
    expect(AppEnvConfig).toEqual(ENV_CONFIG.prod);
  });

  it.each([
    ['nothing stored', null, EnvType.PROD, ''],
    ['qa stored', '{"data":"qa"}', EnvType.QA, 'qa_'],
    ['dev stored', '{"data":"dev"}', EnvType.DEV, 'dev_'],
    ['invalid JSON', '{"data":', EnvType.PROD, ''],
    ['an unknown type', '{"data":"staging"}', EnvType.PROD, ''],
    ['a value of the wrong type', '{"data":{"a":1}}', EnvType.PROD, ''],
  ])(
    'in a debug build with %s (%s) gives %s, keys prefixed "%s"',
    async (_case, stored, expected, prefix) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      if (stored !== null) localStorage.setItem('__envType', stored);
      const env = new Env(BuildType.DEBUG);
      await env.init();
      expect(env.envType).toBe(expected);
      // Shows that the active record was replaced too, and not just the type held by the instance.
      expect(AppEnvConfig.STORAGE_PREFIX).toBe(prefix);
    },
  );
});

describe('switch', () => {
  it('does nothing in a release build', async () => {
    new Env(BuildType.RELEASE).switch();
    await flush();
    expect(sheet).toBeUndefined();
  });

  it('offers the three environments, marks the active one and ends with the cancel item', async () => {
    const env = new Env(BuildType.DEBUG);
    env.switch();
    // Without init the instance starts on production, hence the mark on the third label. The
    // fourth item is not among Env's own choices; the action sheet adds it.
    expect(sheet?.itemList).toEqual(['开发', '测试', '生产 (当前)', '取消']);
  });

  it('picking the active environment only shows a toast', async () => {
    localStorage.setItem('agreement', '{"data":true}');
    const env = new Env(BuildType.DEBUG);
    const callback = vi.fn();
    env.switch(callback);
    // Index 2 is production, which is already active, so storage must survive.
    sheet?.success(2);
    await flush();
    expect(toasts).toEqual(['所选环境与当前环境相同']);
    expect(localStorage.getItem('agreement')).toBe('{"data":true}');
    expect(callback).not.toHaveBeenCalled();
  });

  it('picking another one clears storage, stores the type, replaces the record and calls back', async () => {
    localStorage.setItem('agreement', '{"data":true}');
    localStorage.setItem('token', '{"data":"t"}');
    const env = new Env(BuildType.DEBUG);
    const restart = vi.fn();
    // A callback given to init is kept for later switches, whereas the one given to switch serves
    // that call alone.
    await env.init(restart);
    // Keeps the old object: the imported binding will point to a new one after the switch.
    const before = AppEnvConfig;
    const callback = vi.fn();
    env.switch(callback);
    sheet?.success(0);
    await flush();
    expect(localStorage.getItem('agreement')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('__envType')).toBe('{"data":"dev"}');
    expect(env.envType).toBe(EnvType.DEV);
    expect(AppEnvConfig).not.toBe(before);
    // The old record is left as it was, so code still holding it would keep the old prefix.
    expect(before.STORAGE_PREFIX).toBe('');
    expect(AppEnvConfig.STORAGE_PREFIX).toBe('dev_');
    expect(restart).toHaveBeenCalledWith(EnvType.DEV);
    expect(callback).toHaveBeenCalledWith(EnvType.DEV);
  });

  it('cancelling the sheet changes nothing', async () => {
    const env = new Env(BuildType.DEBUG);
    env.switch();
    // Index 3 lies past the three choices and therefore selects nothing.
    sheet?.success(3);
    await flush();
    expect(env.envType).toBe(EnvType.PROD);
    expect(toasts).toEqual([]);
  });
});
