import { applyOnePassDevSetting } from '../../account/onePass/onePassDevSetting';
import { appExitCount } from '../../platform/appExit';
import { pressBackKey } from '../../platform/backKey';
import { nativeCallJournal } from '../../platform/nativeModules/NativeHost';
import { offerDemoScript, withdrawScript } from '../../platform/hotUpdate/demoScripts';
import { applyHotUpdateDevSetting } from '../../platform/hotUpdate/devSetting';
import { http } from '../http';
import { pendingRoutes, stackPages } from '../pages/stackPages';
import * as overlay from '../overlay/registries';
import { router } from '../router';
import { logout } from '../session';
import { setToken } from '../storage/accessors';
import { albumListAtom, albumListStorageAtom, appStore, fillStepAtom, userInfoAtom } from '../store';
import { Taro } from '../taro';

/**
 * Non-release web builds only: lets a developer console (and the browser tests) reach the facade,
 * the router, the HTTP client, the atom store, the back key, the count of app exits, logout and the journal of native-module calls, which a phone would drive through
 * its pages and hardware, and put a script version up on the hot-update stand-in
 * (`hotUpdate.offerDemoScript({forced, corrupt})`).
 */
export function installDevBridge(): void {
  (window as unknown as { __morvek: unknown }).__morvek = {
    Taro,
    router,
    http,
    store: { appStore, userInfoAtom, fillStepAtom, albumListStorageAtom, albumListAtom },
    overlay,
    pressBackKey,
    appExitCount,
    setToken,
    logout,
    nativeCallJournal,
    hotUpdate: { offerDemoScript, withdrawScript },
    pages: {
      routes: Object.keys(stackPages),
      pending: pendingRoutes(),
      options: Object.fromEntries(Object.entries(stackPages).map(([name, entry]) => [name, entry.options])),
    },
  };
  void applyHotUpdateDevSetting();
  applyOnePassDevSetting();
}
