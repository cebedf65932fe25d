/*
 * Puts a send button inside the input and swaps it for the seconds left while the wait runs. The
 * remaining props go to `Input` unchanged, and the caller supplies the actual request.
 */
import { Button, Input, Text, showNormalToast } from '../../kit';
import type { InputProps } from '../../kit/input/Input';
import { SendCodeStatus, useMinuteCountDown } from '../auth/verifyCode';
import { failureText } from '../../runtime/http/failureText';

export interface VerifyCodeInputProps extends InputProps {
  /** The number the code goes to. */
  mobile: string;
  request: (mobile: string) => Promise<unknown>;
  onSuccess?: () => void;
}

/** A code field with its own "获取验证码" and its own wait, which ends with the field. */
export function VerifyCodeInput({ mobile, request, onSuccess, ...input }: VerifyCodeInputProps) {
  const { number, sendCodeStatus, loading, start, clear } = useMinuteCountDown();

  const send = async () => {
    // The button stays pressable during a request, so this keeps a second tap from sending another
    // code.
    if (sendCodeStatus === SendCodeStatus.Loading) return;
    if (!mobile) {
      showNormalToast('请输入手机号！');
      return;
    }
    loading();
    try {
      await request(mobile);
    } catch (failure) {
      // Brings the button back at once, so a failed send costs no waiting time.
      clear();
      showNormalToast(failureText(failure, '发送失败，请稍后重试'));
      return;
    }
    // Reached only after the request has succeeded.
    start();
    onSuccess?.();
  };

  return (
    <Input {...input}>
      {sendCodeStatus === SendCodeStatus.Countdown ? (
        <Text type="tertiary">{`${number}s后重新获取`}</Text>
      ) : (
        <Button type="link" text="获取验证码" onClick={() => void send()} />
      )}
    </Input>
  );
}
