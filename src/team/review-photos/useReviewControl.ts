import { useState } from 'react';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { useLoad } from '../../runtime/taro';
import { passwordToggled, statusForReset } from './reviewRules';
import {
  getControlStatus,
  ReviewStatus,
  updateReviewStatus,
  type ReviewControlStatus,
} from './reviewService';

/**
 * The page's review state and its changes. Every change waits for the service: the state moves only
 * after its request succeeded, and a failure has been told by the HTTP client.
 */
export function useReviewControl() {
  const [orderId, setOrderId] = useState('');
  const [status, setStatus] = useState<ReviewControlStatus>(0);
  const [pwd, setPwd] = useState('');
  const [on, setOn] = useState(false);
  const { submit } = useSubmit();

  /** Rejects when the detail failed; the state then stays as it was. */
  const load = async (id: string) => {
    showLoading('加载中...');
    try {
      const loaded = await getControlStatus({ orderId: id });
      setOn(loaded.controlStatus !== ReviewStatus.Close);
      setPwd(loaded.controlPwd);
      setStatus(loaded.controlStatus);
    } finally {
      hideLoading();
    }
  };

  useLoad((query) => {
    const id = query.orderId == null ? '' : String(query.orderId);
    setOrderId(id);
    // The HTTP client has told the failure; the defaults stand.
    load(id).catch(() => undefined);
  });

  /** Always back to review first without a password, whatever was in use before. */
  const switchOn = () =>
    submit({
      loading: '设置中...',
      call: async () => {
        await updateReviewStatus({ orderId, status: ReviewStatus.ReviewFirst });
        setOn(true);
        await load(orderId);
      },
      success: '设置成功',
    });

  const switchOff = () =>
    submit({
      loading: '设置中...',
      call: () => updateReviewStatus({ orderId, status: ReviewStatus.Close }),
      success: '设置成功',
      onOk: () => setOn(false),
    });

  const setReviewStatus = (next: ReviewControlStatus) =>
    submit({
      loading: '设置中...',
      call: () => updateReviewStatus({ orderId, status: next }),
      success: '设置成功',
      onOk: () => setStatus(next),
    });

  const resetPwd = () => {
    const next = statusForReset(status);
    return submit({
      loading: '重置中...',
      call: () => updateReviewStatus({ orderId, status: next, changePwd: 1 }),
      success: '重置成功',
      onOk: (answer) => {
        // The status the reset sent is now the gallery's.
        setStatus(next);
        if (typeof answer?.pwd === 'string' && answer.pwd !== '') setPwd(answer.pwd);
      },
    });
  };

  return {
    orderId,
    status,
    pwd,
    on,
    switchOn,
    switchOff,
    setReviewStatus,
    togglePassword: () => setReviewStatus(passwordToggled(status)),
    resetPwd,
  };
}
