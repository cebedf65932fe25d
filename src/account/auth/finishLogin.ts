import { fetchFillStep, fetchUserInfo } from '../services';
import { toFillStep } from '../services/answers';
import { DataReport } from '../../runtime/report';
import { goToHome, isBackFrom, pageFrom } from '../../runtime/pages/goToHome';
import { router } from '../../runtime/router';
import { loginPagesOnTop } from './loginPages';
import { monitor } from '../../runtime/session/monitor';
import { setToken } from '../../runtime/storage/accessors';
import { appStore, fillStepAtom, userInfoAtom } from '../../runtime/store';
import { Taro } from '../../runtime/taro';

/**
 * Stores the token and loads the user record. Only the token's storage can fail it; a record that
 * does not come leaves the previous one (the failure was already shown by the client).
 */
export async function completeLoginByToken(token: string): Promise<void> {
  if (!token) return;
  await setToken(token);
  Taro.showLoading({ title: '加载中...' });
  try {
    const user = await fetchUserInfo();
    appStore.set(userInfoAtom, { ...user });
    monitor.setOptions({ uid: user.uid, nickname: user.nickname });
    DataReport.registerUid(user.uid);
  } catch {
    // The client has shown what went wrong; the home header reads the record again on show.
  } finally {
    Taro.hideLoading();
  }
}

/**
 * Leaves the login pages for `from`. The code page lies on the login page, so the pages above the
 * first login page go first; that one is then left as `from` says. A one-tap login opens no page:
 * the user is still where he was, and only a page he was on his way to opens, on top.
 */
async function leaveLoginPages(from: string): Promise<void> {
  const onTop = loginPagesOnTop();
  if (onTop > 1) router.back({ delta: onTop - 1 });
  if (onTop > 0) {
    await goToHome(from);
    return;
  }
  if (isBackFrom(from)) return;
  const target = pageFrom(from);
  if (!target) {
    router.home();
    return;
  }
  // Opened from this very page (the login offer): it is drawn anew for the signed-in user.
  const current = Taro.getCurrentPages().at(-1)?.route;
  if (current === target.split('?')[0]) await router.redirectTo({ url: target });
  else await router.go({ url: target });
}

let finishing: Promise<void> | undefined;

/**
 * Turns a login token into a logged-in app and leaves the login pages for `from`. A second call
 * while one runs (a second tap in the moment the fill step loads) joins it instead of leaving the
 * pages twice.
 */
export function finishLogin(token: string, from = ''): Promise<void> {
  if (!token) return Promise.resolve();
  finishing ??= runFinishLogin(token, from).finally(() => {
    finishing = undefined;
  });
  return finishing;
}

async function runFinishLogin(token: string, from: string): Promise<void> {
  await completeLoginByToken(token);
  appStore.set(fillStepAtom, null);
  try {
    appStore.set(fillStepAtom, toFillStep(await fetchFillStep()));
  } catch (error) {
    console.log('fetchFillStep failed:', (error as { message?: unknown } | null)?.message ?? error);
  }
  await leaveLoginPages(from);
}
