import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { Button, OtpInput, Page, showNormalToast, Text, useTheme, View } from '../../../kit';
import { protectMobileNumber } from '../../../kit/format';
import type { OtpInputHandle } from '../../../platform/otpInput/OtpInput';
import { ROUTES, router } from '../../../runtime/router';
import { appStore, loginMobileAtom } from '../../../runtime/store';
import { fetchSendCodes } from '../../services';
import { AuthPageNav, UserPage } from '../frame';
import { SendCodeStatus, useVerifyCodeRequest } from '../verifyCode';
import { failureText } from '../../../runtime/http/failureText';

const CODE_LENGTH = 4;

/** The stored number is gone (a restart, a logout): the code cannot be shown as sent anywhere. */
function NoNumber() {
  const { themeConfig } = useTheme();
  return (
    <Page style={{ backgroundColor: themeConfig.colorBgContainer }}>
      <AuthPageNav />
      <View className="flex-1 flex flex-col items-center justify-center px-8">
        <Text type="tertiary" textClassName="mb-6 text-center">
          无法获取手机号，请返回上一步重试
        </Text>
        <Button
          type="primary"
          size="large"
          block
          text="返回"
          onClick={() => void router.go({ url: ROUTES.USER_LOGIN })}
        />
      </View>
    </Page>
  );
}

/**
 * Where the four digits of an SMS code are typed, for whichever page asked for the code; it never
 * ends the wait, so the asking page still shows the seconds left when the user goes back to it.
 */
export function UserVerifyCodePage() {
  const { data: mobile, isInitialized } = useAtomValue(loginMobileAtom, { store: appStore });
  const { countDown, confirmVerifyCode } = useVerifyCodeRequest();
  const otp = useRef<OtpInputHandle>(null);
  const { themeConfig } = useTheme();

  if (!isInitialized) return null;
  if (!mobile) return <NoNumber />;

  const onFilled = (code: string) => {
    if (code.length < CODE_LENGTH) {
      showNormalToast('验证码不得小于4位');
      return;
    }
    confirmVerifyCode(code);
  };

  const resend = async () => {
    if (countDown.sendCodeStatus === SendCodeStatus.Countdown) return;
    if (countDown.sendCodeStatus === SendCodeStatus.Loading) return;
    countDown.loading();
    try {
      await fetchSendCodes(mobile);
    } catch (error) {
      showNormalToast(failureText(error, '发送失败'));
      countDown.clear();
      return;
    }
    otp.current?.clear();
    otp.current?.focus();
    countDown.start();
    showNormalToast('验证码已发送');
  };

  return (
    <UserPage>
      <View className="w-full px-8">
        <Text size={24} weight="bold" textClassName="mb-4">
          输入验证码
        </Text>
        <View className="flex flex-row items-center justify-center mb-8">
          <Text type="tertiary" textClassName="mr-1">
            已发送至
          </Text>
          <Text>{protectMobileNumber(mobile)}</Text>
        </View>
        <OtpInput
          ref={otp}
          numberOfDigits={CODE_LENGTH}
          type="numeric"
          onFilled={onFilled}
          // Boxes a person can find on the white page; the one being typed into in the accent.
          boxStyle={{ borderColor: themeConfig.text.colorDisabled }}
          focusColor={themeConfig.colorPrimary}
        />
        <View className="flex flex-row justify-center mt-6">
          {countDown.isCounting ? (
            <Text type="tertiary" size="small" textClassName="text-center">
              {`重新发送 ${countDown.number}s`}
            </Text>
          ) : (
            <Button
              type="link"
              text="重新发送"
              loading={countDown.isRequesting}
              disabled={countDown.isLoading}
              onClick={() => void resend()}
            />
          )}
        </View>
      </View>
    </UserPage>
  );
}
