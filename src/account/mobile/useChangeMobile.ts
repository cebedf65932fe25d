import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { failureText } from '../../runtime/http/failureText';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import type { SubmitSteps } from '../../runtime/overlay/submit';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { appStore, userInfoAtom } from '../../runtime/store';
import { changeMobileStepOne, changeMobileStepTwo, fetchUserInfo } from '../services';
import { ChangeMobileStep } from './ChangeMobileStep';
import { updateStepProblem, verifyStepProblem } from './changeMobileRules';

/** The change of number's state and its two submits; nothing outlives the page. */
export function useChangeMobile() {
  const oldMobile = useAtomValue(userInfoAtom, { store: appStore }).data.mobile ?? '';
  const [step, setStep] = useState<ChangeMobileStep>(ChangeMobileStep.Verify);
  const [oldCode, setOldCode] = useState('');
  const [newMobile, setNewMobile] = useState('');
  const [newCode, setNewCode] = useState('');
  const { submit, running } = useSubmit();

  /** Toasts `problem` if there is one, else saves under the overlay and moves on to `next`. */
  const advance = (
    problem: string | undefined,
    next: ChangeMobileStep,
    steps: Pick<SubmitSteps<unknown>, 'loading' | 'call' | 'success'>,
  ) => {
    if (problem) {
      showNormalToast(problem);
      return Promise.resolve(false);
    }
    return submit({
      ...steps,
      onOk: () => setStep(next),
      failure: (failure) => failureText(failure, '操作失败，请重试'),
    });
  };

  const handleVerifySubmit = () =>
    advance(verifyStepProblem(oldCode), ChangeMobileStep.Update, {
      loading: '验证中...',
      call: () => changeMobileStepOne({ code: oldCode, mobile: oldMobile }),
      success: '验证成功',
    });

  const handleUpdateSubmit = () =>
    advance(updateStepProblem(newMobile, newCode), ChangeMobileStep.Success, {
      loading: '处理中...',
      call: async () => {
        await changeMobileStepTwo({ oldMobile, newMobile, oldCode, newCode });
        // The account has moved and both codes are spent, so a retry could only fail: the reload
        // is best-effort, and without it the stored record takes the new number.
        try {
          appStore.set(userInfoAtom, await fetchUserInfo({ ignoreError: true }));
        } catch {
          appStore.set(userInfoAtom, (user) => ({ ...user, mobile: newMobile }));
        }
      },
      success: '修改成功',
    });

  return {
    step,
    oldMobile,
    oldCode,
    setOldCode,
    newMobile,
    setNewMobile,
    newCode,
    setNewCode,
    loading: running,
    handleVerifySubmit,
    handleUpdateSubmit,
  };
}

export type ChangeMobileState = ReturnType<typeof useChangeMobile>;
