import { useAtom } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { Button, View } from '../../../kit';
import { checkPhone } from '../../../kit/format';
import { failureText } from '../../../runtime/http/failureText';
import { useSubmit } from '../../../runtime/overlay/useSubmit';
import { appStore, loginMobileAtom } from '../../../runtime/store';
import { APP_PLATFORM, loginWithVerifyCode } from '../../services';
import { askAgreement } from '../agreementStatus';
import { afterLogin } from '../useAfterLogin';
import { useVerifyCodeRequest } from '../verifyCode';
import { hideKeyboard } from './hideKeyboard';
import { PhoneNumberInput } from './PhoneNumberInput';

export interface VerifyCodePanelProps {
  /** Shown between the phone field and the button. */
  actions?: ReactNode;
  /** True or absent: the phone field takes the focus once the panel shows. */
  focus?: boolean;
}

/** SMS-code login: the number, then a code sent to it and typed on the code page. */
export function VerifyCodePanel({ actions, focus = true }: VerifyCodePanelProps) {
  const [{ data: mobile }, setMobile] = useAtom(loginMobileAtom, { store: appStore });
  const [focused, setFocused] = useState(false);
  const { countDown, requestVerifyCode } = useVerifyCodeRequest();
  const { clear } = countDown;
  const { submit } = useSubmit();

  useEffect(() => {
    if (focus) setFocused(true);
  }, [focus]);

  // Leaving the panel (page gone, or the password panel chosen) ends the wait.
  useEffect(() => clear, [clear]);

  const loginWithCode = (requestedFor: string) => (code: string) =>
    submit({
      loading: '登录中...',
      call: () => loginWithVerifyCode({ mobile: requestedFor, code, registerPlatform: APP_PLATFORM }),
      onOk: (reply) => {
        clear();
        afterLogin(reply);
      },
      failure: (error) => failureText(error, '登录失败，请稍后重试'),
    });

  const onPress = async () => {
    if (!checkPhone(mobile) || countDown.isRequesting) return;
    hideKeyboard();
    if (!(await askAgreement())) return;
    await requestVerifyCode(mobile, loginWithCode(mobile));
  };

  return (
    <View className="w-full">
      <PhoneNumberInput value={mobile} onChange={setMobile} focus={focused} />
      {actions}
      <Button
        type="primary"
        size="large"
        sharp="square"
        block
        loading={countDown.isRequesting}
        text={countDown.isCounting ? `${countDown.number}s后重新获取` : '获取验证码'}
        onClick={() => void onPress()}
      />
    </View>
  );
}
