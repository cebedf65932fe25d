/*
 * Shows one of two login panels above the agreement row, chosen by loginTypeAtom. The panels'
 * switch buttons write that same atom, so a switch unmounts one panel and mounts the other. On
 * load the page records where the login came from in loginChannelAtom, which afterLogin reads once
 * a login succeeds.
 */
import { useAtom, useSetAtom } from 'jotai';
import '../../../assets/loginPictures';
import { Button, Text, View } from '../../../kit';
import { DataReport } from '../../../runtime/report';
import { router } from '../../../runtime/router';
import { appStore } from '../../../runtime/store';
import { useLoad } from '../../../runtime/taro/hooks';
import { UserPage } from '../frame';
import { LoginType, loginChannelAtom, loginTypeAtom } from '../loginState';
import { LoginAgreement } from './LoginAgreement';
import { PwdPanel } from './PwdPanel';
import { VerifyCodePanel } from './VerifyCodePanel';

/**
 * A query value may be absent or not a string; both become '', so the channel atom holds strings
 * only.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The login page: SMS code (the default) or password, and the agreement row. */
export function UserLogin() {
  const [{ data: loginType }, setLoginType] = useAtom(loginTypeAtom, { store: appStore });
  const setLoginChannel = useSetAtom(loginChannelAtom, { store: appStore });

  useLoad((query) => {
    // Written on each load, so a visit without these parameters clears those of an earlier one.
    setLoginChannel({ from: textOf(query.from), channel: textOf(query.channel) });
    void DataReport.reportPageShow('page_login');
  });

  // A value other than Password falls to the code panel.
  const byCode = loginType !== LoginType.Password;
  return (
    <UserPage onBack={() => router.back()}>
      <View className="w-full px-8">
        <Text size={24} weight="bold" textClassName="mb-8">
          {byCode ? '验证码登录' : '账号密码登录'}
        </Text>
        {byCode ? (
          <VerifyCodePanel
            actions={
              <View className="flex flex-row my-2">
                <Button type="link" text="密码登录" onClick={() => setLoginType(LoginType.Password)} />
              </View>
            }
          />
        ) : (
          <PwdPanel />
        )}
        <LoginAgreement />
      </View>
    </UserPage>
  );
}
