import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Button, Input, Text, useTheme, View } from '../../../kit';
import { failureText } from '../../../runtime/http/failureText';
import { useSubmit } from '../../../runtime/overlay/useSubmit';
import { router } from '../../../runtime/router';
import { appStore, loginMobileAtom } from '../../../runtime/store';
import { useLoad } from '../../../runtime/taro/hooks';
import { UserPage } from '../../auth/frame';
import { LoginType, loginTypeAtom } from '../../auth/loginState';
import { clearVerifyCodeResolve } from '../../auth/verifyCode';
import { fetchChangePwd } from '../../services';
import {
  backCountOf,
  cutNewPassword,
  DEFAULT_BACK_COUNT,
  isNewPasswordValid,
  NEW_PASSWORD_MAX,
  textOf,
} from '../passwordRules';

const LEAVE_AFTER_MS = 1500;

/** The new password, sent with the code; on success the road's pages close and the login page offers the password. */
export function ConfirmNewPassword() {
  const { themeConfig } = useTheme();
  const { data: mobile } = useAtomValue(loginMobileAtom, { store: appStore });
  const setLoginType = useSetAtom(loginTypeAtom, { store: appStore });
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [backCount, setBackCount] = useState(DEFAULT_BACK_COUNT);
  const { submit, running } = useSubmit();
  // The code is spent once the password has changed; the page is on its way out.
  const changed = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  useLoad((query) => {
    setCode(textOf(query.code));
    setBackCount(backCountOf(query.backDelta));
  });

  const valid = isNewPasswordValid(password, code);

  const finish = () => {
    if (!valid || changed.current) return;
    void submit({
      loading: '设置中...',
      call: () => fetchChangePwd(mobile, code, password, password),
      success: '密码重置成功',
      onOk: () => {
        changed.current = true;
        clearVerifyCodeResolve();
        setLoginType(LoginType.Password);
        leaveTimer.current = setTimeout(() => router.back({ delta: backCount }), LEAVE_AFTER_MS);
      },
      failure: (error) => failureText(error, '密码重置失败，请稍后重试'),
    });
  };

  return (
    <UserPage>
      <View className="w-full px-8">
        <Text size={24} weight="bold" textClassName="mb-8">
          重置密码
        </Text>
        <View className="mb-6">
          <Input
            size="large"
            clearable
            maxlength={NEW_PASSWORD_MAX}
            type="safe-password"
            placeholder="请设置6～16位密码"
            focus
            value={password}
            style={{ backgroundColor: themeConfig.colorBgElevated }}
            onChange={(text) => setPassword(cutNewPassword(text))}
          />
        </View>
        <Button
          type="primary"
          size="large"
          block
          text="完成"
          disabled={!valid}
          loading={running}
          onClick={finish}
        />
      </View>
    </UserPage>
  );
}
