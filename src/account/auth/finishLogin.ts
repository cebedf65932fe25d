import { fetchFillStep, fetchUserInfo, type FillStepAnswers } from '../services';
import { DataReport } from '../../runtime/report';
import { goToHome } from '../../runtime/pages/goToHome';
import { monitor } from '../../runtime/session/monitor';
import { setToken } from '../../runtime/storage/accessors';
import { appStore, fillStepAtom, userInfoAtom, type FillStep } from '../../runtime/store';
import { Taro } from '../../runtime/taro';

function answerText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '';
  return String(value);
}

export function toFillStep(answers: FillStepAnswers | null | undefined): FillStep {
  return { companyType: answerText(answers?.companyType), source: answerText(answers?.source) };
}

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

/** Turns a login token into a logged-in app and leaves the login pages for `from`. */
export async function finishLogin(token: string, from = ''): Promise<void> {
  if (!token) return;
  await completeLoginByToken(token);
  appStore.set(fillStepAtom, null);
  try {
    appStore.set(fillStepAtom, toFillStep(await fetchFillStep()));
  } catch (error) {
    console.log('fetchFillStep failed:', (error as { message?: unknown } | null)?.message ?? error);
  }
  await goToHome(from);
}
