/*
 * Pins the public surface of the Taro facade and the behaviour of its simple device calls. The
 * first group checks the member list, the frozen state and that the import paths share one object.
 * The others call members and look at the native call journal, the haptics journal or spies on
 * React Native modules. Both journals are shared by the tests and are emptied after each one.
 */
import { Keyboard, Linking, Vibration } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticsJournal } from '../../platform/haptics';
import { NativeHost, nativeCallJournal } from '../../platform/nativeModules/NativeHost';
import * as facadeModule from './index';
import facade from './facade';
import { Taro } from './Taro';

// The facade's published members, in their order in the record.
const MEMBERS = `getSetting getSystemInfoSync showToast showModal showLoading hideLoading showActionSheet
navigateTo redirectTo navigateBack getCurrentPages request openSetting getStorage setStorage removeStorage
clearStorage navigateToMiniProgram useRouter openChannelsActivity getCurrentInstance pxTransform makePhoneCall
downloadFile saveImageToPhotosAlbum setClipboardData getClipboardData vibrateShort vibrateLong chooseMedia
chooseVideo chooseMessageFile getVideoInfo getImageInfo compressImage getFileSystemManager uploadFile hideKeyboard onAppShow
onAppHide onBeforePageUnload offBeforePageUnload getNetworkType onNetworkStatusChange setNavigationBarTitle
getEnterOptionsSync login`.split(/\s+/);

afterEach(() => {
  NativeHost.reset();
  // Setting the length to 0 empties the array in place, so the haptics module keeps writing to the
  // same array that the tests read.
  hapticsJournal.length = 0;
});

describe('the facade record', () => {
  it('holds its 46 members in order and never changes', () => {
    // Object.keys lists string keys in insertion order, so moving a member in the record fails
    // this check as much as adding or removing one.
    expect(Object.keys(Taro)).toEqual(MEMBERS);
    expect(Object.isFrozen(Taro)).toBe(true);
  });

  it('is one instance on every path, beside exactly the four page hooks', () => {
    // These are the runtime exports; types do not appear here. A new value export from the index
    // module has to be added to this list.
    expect(Object.keys(facadeModule).sort()).toEqual([
      'Taro',
      'default',
      'useDidShow',
      'useLoad',
      'useRouter',
      'useUnload',
    ]);
    expect(facadeModule.default).toBe(Taro);
    expect(facadeModule.Taro).toBe(Taro);
    expect(facade).toBe(Taro);
    // The hook on the record and the named export must be the same function.
    expect(Taro.useRouter).toBe(facadeModule.useRouter);
  });
});

describe('fixed answers', () => {
  it('gives empty router params, launch query and settings', async () => {
    expect(Taro.getCurrentInstance()).toEqual({ router: { params: {} } });
    expect(Taro.getEnterOptionsSync()).toEqual({ query: {} });
    await expect(Taro.getSetting({ withSubscriptions: true })).resolves.toEqual({});
  });
});

describe('device services', () => {
  it('hands mini-program and Channels openings to the native WeChat module unchanged', () => {
    const target = { appId: 'wx1', path: 'pages/index', extraData: { a: 1 }, envVersion: 'trial' };
    Taro.navigateToMiniProgram(target);
    Taro.openChannelsActivity({ finderUserName: 'sph1', feedId: 'f1' });
    // The journal is compared as a whole, so an additional native call or a changed argument would
    // fail too.
    expect(nativeCallJournal).toEqual([
      { module: 'WechatModule', method: 'navigateToMiniProgram', args: [target] },
      {
        module: 'WechatModule',
        method: 'openChannelsActivity',
        args: [{ finderUserName: 'sph1', feedId: 'f1' }],
      },
    ]);
  });

  it('opens the dialler and the app settings through the system link opener', async () => {
    // Both openers are mocked, so no real link or settings page is opened and the calls can be
    // checked.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openSettings = vi.spyOn(Linking, 'openSettings').mockResolvedValue();
    await Taro.makePhoneCall({ phoneNumber: '4000000000' });
    // The argument is accepted but has no effect on the result, which is undefined.
    expect(Taro.openSetting({ ignored: true })).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:4000000000');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('copies and reads back a text', async () => {
    await Taro.setClipboardData({ data: '相册链接' });
    await expect(Taro.getClipboardData()).resolves.toBe('相册链接');
  });

  it('plays a medium impact, the default vibration and dismisses the keyboard', () => {
    const vibrate = vi.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    Taro.vibrateShort();
    Taro.vibrateLong();
    Taro.hideKeyboard();
    expect(hapticsJournal).toEqual(['medium']);
    // An empty argument list is expected: vibrate must get no pattern of its own, which leaves the
    // platform default in force.
    expect(vibrate).toHaveBeenCalledWith();
    expect(dismiss).toHaveBeenCalled();
  });

  it('tells app show and hide apart', () => {
    const show = vi.fn();
    const hide = vi.fn();
    const subscriptions = [Taro.onAppShow(show), Taro.onAppHide(hide)];
    for (const visibility of ['hidden', 'visible'] as const) {
      // The property must be configurable because the loop defines it twice. "hidden" has to reach
      // the hide callback and "visible" the show callback, once each.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(hide).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    // Both listeners sit on the shared app state and would go on firing in later tests.
    for (const subscription of subscriptions) subscription.remove();
  });
});
