import { useEffect } from 'react';
import { Button } from '../../kit';
import { checkPhone } from '../../kit/format';
import { ROUTES, router } from '../../runtime/router';
import { hideKeyboard } from '../auth/login/hideKeyboard';
import { useVerifyCodeRequest } from '../auth/verifyCode';
import { DEFAULT_BACK_COUNT } from './passwordRules';

export interface SendCodeButtonProps {
  mobile: string;
  /** The page has a field whose keyboard may be open. */
  hidesKeyboard?: boolean;
}

/** Opens the confirm page with the code typed on the code page. */
function openConfirm(code: string): void {
  void router.go({ url: ROUTES.CONFIRM_NEW_PASSWORD, query: { code, backDelta: DEFAULT_BACK_COUNT } });
}

/** Sends the recovery code to `mobile`; the page that shows it ends the wait when it goes. */
export function SendCodeButton({ mobile, hidesKeyboard = false }: SendCodeButtonProps) {
  const { countDown, requestVerifyCode } = useVerifyCodeRequest();
  const { clear } = countDown;

  useEffect(() => clear, [clear]);

  const onPress = () => {
    if (!checkPhone(mobile) || countDown.isRequesting) return;
    if (hidesKeyboard) hideKeyboard();
    void requestVerifyCode(mobile, openConfirm);
  };

  return (
    <Button
      type="primary"
      size="large"
      block
      loading={countDown.isRequesting}
      text={countDown.isCounting ? `${countDown.number}s后重新获取` : '获取验证码'}
      onClick={onPress}
    />
  );
}
