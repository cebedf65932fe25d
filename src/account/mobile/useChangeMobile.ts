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

  const handleVerifySubmit = async () => {
    const problem = verifyStepProblem(oldCode);
    if (problem) {
      showNormalToast(problem);
      return;
    }
    setLoading(true);
    Taro.showLoading({ title: '验证中...' });
    try {
      await changeMobileStepOne({ code: oldCode, mobile: oldMobile });
      Taro.hideLoading();
      showNormalToast('验证成功');
      setStep(ChangeMobileStep.Update);
    } catch (failure) {
      Taro.hideLoading();
      showNormalToast(failureMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  const handleUpdateSubmit = async () => {
    const problem = updateStepProblem(newMobile, newCode);
    if (problem) {
      showNormalToast(problem);
      return;
    }
    setLoading(true);
    Taro.showLoading({ title: '处理中...' });
    try {
      await changeMobileStepTwo({ oldMobile, newMobile, oldCode, newCode });
    } catch (failure) {
      Taro.hideLoading();
      showNormalToast(failureMessage(failure));
      setLoading(false);
      return;
    }
    // The account has moved and both codes are spent, so a retry could only fail: the reload
    // is best-effort, and without it the stored record takes the new number.
    try {
      appStore.set(userInfoAtom, await fetchUserInfo({ ignoreError: true }));
    } catch {
      appStore.set(userInfoAtom, (user) => ({ ...user, mobile: newMobile }));
    }
    Taro.hideLoading();
    showNormalToast('修改成功');
    setStep(ChangeMobileStep.Success);
    setLoading(false);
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
