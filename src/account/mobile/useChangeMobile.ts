import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { appStore, userInfoAtom } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { changeMobileStepOne, changeMobileStepTwo, fetchUserInfo } from '../services';
import { ChangeMobileStep } from './ChangeMobileStep';
import { failureMessage, updateStepProblem, verifyStepProblem } from './changeMobileRules';

/** The change of number's state and its two submits; nothing outlives the page. */
export function useChangeMobile() {
  const oldMobile = useAtomValue(userInfoAtom, { store: appStore }).data.mobile ?? '';
  const [step, setStep] = useState<ChangeMobileStep>(ChangeMobileStep.Verify);
  const [oldCode, setOldCode] = useState('');
  const [newMobile, setNewMobile] = useState('');
  const [newCode, setNewCode] = useState('');
  const [loading, setLoading] = useState(false);

  /**
   * Toasts `problem` if there is one, else runs `call` under the loading overlay. On a failure its
   * message is toasted and false returned; on success the overlay and `loading` stay until `succeed`.
   */
  const attempt = async (problem: string | undefined, title: string, call: () => Promise<unknown>) => {
    if (problem) {
      showNormalToast(problem);
      return false;
    }
    setLoading(true);
    Taro.showLoading({ title });
    try {
      await call();
      return true;
    } catch (failure) {
      Taro.hideLoading();
      showNormalToast(failureMessage(failure));
      setLoading(false);
      return false;
    }
  };
  const succeed = (message: string, next: ChangeMobileStep) => {
    Taro.hideLoading();
    showNormalToast(message);
    setStep(next);
    setLoading(false);
  };

  const handleVerifySubmit = async () => {
    const verified = await attempt(verifyStepProblem(oldCode), '验证中...', () =>
      changeMobileStepOne({ code: oldCode, mobile: oldMobile }),
    );
    if (verified) succeed('验证成功', ChangeMobileStep.Update);
  };

  const handleUpdateSubmit = async () => {
    const moved = await attempt(updateStepProblem(newMobile, newCode), '处理中...', () =>
      changeMobileStepTwo({ oldMobile, newMobile, oldCode, newCode }),
    );
    if (!moved) return;
    // The account has moved and both codes are spent, so a retry could only fail: the reload
    // is best-effort, and without it the stored record takes the new number.
    try {
      appStore.set(userInfoAtom, await fetchUserInfo({ ignoreError: true }));
    } catch {
      appStore.set(userInfoAtom, (user) => ({ ...user, mobile: newMobile }));
    }
    succeed('修改成功', ChangeMobileStep.Success);
  };

  return {
    step,
    oldMobile,
    oldCode,
    setOldCode,
    newMobile,
    setNewMobile,
    newCode,
    setNewCode,
    loading,
    handleVerifySubmit,
    handleUpdateSubmit,
  };
}

export type ChangeMobileState = ReturnType<typeof useChangeMobile>;
