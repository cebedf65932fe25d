/*
 * Renders the password field with a link to the forgot-password page beside it. The parent owns
 * the value, and the field only reports changes. The minimum length is not checked here but by the
 * login button.
 */
import { Input, Text, TouchableView, useTheme, View } from '../../../kit';
import { ROUTES, router } from '../../../runtime/router';
import { cutPassword } from './loginRules';

export interface VerifyPwdInputProps {
  value: string;
  /**
   * Receives text already cut to 18 characters: a paste of 20 arrives as its first 18.
   */
  onChange: (text: string) => void;
}

export function VerifyPwdInput({ value, onChange }: VerifyPwdInputProps) {
  const { themeConfig } = useTheme();
  return (
    <View
      className="w-full flex flex-row items-center rounded-2xl pr-4"
      style={{ backgroundColor: themeConfig.colorBgElevated }}
    >
      <View className="flex-1">
        <Input
          size="large"
          clearable
          type="safe-password"
          placeholder="请输入密码"
          value={value}
          style={{ backgroundColor: themeConfig.colorBgElevated }}
          onChange={(text) => onChange(cutPassword(text))}
        />
      </View>
      <TouchableView onClick={() => void router.go({ url: ROUTES.FORGOT_PASSWORD })}>
        <Text type="secondary">忘记密码？</Text>
      </TouchableView>
    </View>
  );
}
