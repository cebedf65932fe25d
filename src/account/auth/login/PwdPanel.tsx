/*
 * Logs in with a number and password, and offers the SMS-code panel when the service answers that
 * the account is not registered. The number sits in the shared loginMobileAtom, so it survives a
 * switch of panels, while the password goes away with the component. submit waits for the
 * agreement, sends one request at a time and passes the reply to afterLogin. A failure ends either
 * in the delayed dialog or in a toast.
 */
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Button, Confirm, Text, View } from '../../../kit';
import { showNormalToast } from '../../../runtime/overlay/toastShortcuts';
import { appStore, loginMobileAtom } from '../../../runtime/store';
import { loginWithPwd } from '../../services';
import { askAgreement } from '../agreementStatus';
import { LoginType, loginTypeAtom } from '../loginState';
import { afterLogin } from '../useAfterLogin';
import { hideKeyboard } from './hideKeyboard';
import { isPwdLoginValid, NOT_REGISTERED_STATUS } from './loginRules';
import { PhoneNumberInput } from './PhoneNumberInput';
import { VerifyPwdInput } from './VerifyPwdInput';

const NOT_REGISTERED_DELAY_MS = 300;

/** Password login. The password lives in this panel's state only: never stored, never logged. */
export function PwdPanel() {
  const [{ data: mobile }, setMobile] = useAtom(loginMobileAtom, { store: appStore });
  const [, setLoginType] = useAtom(loginTypeAtom, { store: appStore });
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [notRegistered, setNotRegistered] = useState(false);
  // A ref changes at once, whereas the loading state only shows after the next render; two quick
  // presses could otherwise both get through.
  const running = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a dialog that is still waiting out its delay.
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const submit = async () => {
    // Both values are those of the press, so later edits made while the agreement question is open
    // do not reach the call.
    const [number, pwd] = [mobile, password];
    hideKeyboard();
    if (!(await askAgreement())) return;
    // Checked after the wait, because two presses may both be held at the agreement; the first to
    // resume sets the flag and the other stops here.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      afterLogin(await loginWithPwd(number, pwd));
    } catch (error) {
      // Number() lets "10006" match as well as 10006; a missing status becomes NaN and takes the
      // toast branch.
      if (Number((error as { status?: unknown } | null)?.status) === NOT_REGISTERED_STATUS) {
        dialogTimer.current = setTimeout(() => setNotRegistered(true), NOT_REGISTERED_DELAY_MS);
      } else {
        // A refusal of the service carries no user message; a held or lost call does.
        const { userMessage } = (error ?? {}) as { userMessage?: unknown };
        showNormalToast(
          typeof userMessage === 'string' && userMessage ? userMessage : '请输入正确手机号或密码',
        );
      }
    } finally {
      // Runs after success too. afterLogin returns without waiting for its own work, so the button
      // is released while that may still be going on.
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <View className="w-full">
      <PhoneNumberInput value={mobile} onChange={setMobile} />
      <View className="h-4" />
      <VerifyPwdInput value={password} onChange={setPassword} />
      <View className="flex flex-row my-2">
        <Button type="link" text="验证码登录" onClick={() => setLoginType(LoginType.VerifyCode)} />
      </View>
      <Button
        type="primary"
        size="large"
        sharp="square"
        block
        text="登录"
        disabled={!isPwdLoginValid(mobile, password)}
        loading={loading}
        onClick={() => void submit()}
      />
      <Confirm visible={notRegistered} title="该账号还未注册">
        <Text type="secondary" textClassName="text-center mb-5">
          该账号未注册，请使用验证码登录
        </Text>
        <View className="flex flex-row">
          <View className="flex-1 mr-2">
            <Button block sharp="circle" text="取消" onClick={() => setNotRegistered(false)} />
          </View>
          <View className="flex-1 ml-2">
            <Button
              block
              sharp="circle"
              type="primary"
              text="确定"
              onClick={() => {
                // The dialog closes first, since changing the login type makes the page replace
                // this panel.
                setNotRegistered(false);
                setLoginType(LoginType.VerifyCode);
              }}
            />
          </View>
        </View>
      </Confirm>
    </View>
  );
}
