import { Button, Text, View } from '../../kit';
import { protectMobileNumber } from '../../kit/format';
import { VerifyCodeType } from '../services';
import { sendCode } from '../services/authService';
import { CODE_LENGTH, keepCode } from './changeMobileRules';
import type { ChangeMobileState } from './useChangeMobile';
import { VerifyCodeInput } from './VerifyCodeInput';

export const SAFETY_NOTE = '为保障您的账号安全，请进行安全验证，以确保是您本人在操作。';

export const FIELD_CLASS = 'h-12 rounded-lg mt-4';

type VerifyStepProps = Pick<
  ChangeMobileState,
  'oldMobile' | 'oldCode' | 'setOldCode' | 'loading' | 'handleVerifySubmit'
>;

/** The first step: a code sent to the number the account has now. */
export function VerifyStep({ oldMobile, oldCode, setOldCode, loading, handleVerifySubmit }: VerifyStepProps) {
  return (
    <View>
      <Text size={20} weight="bold">
        身份验证
      </Text>
      <Text type="secondary" textClassName="mt-2">
        {SAFETY_NOTE}
      </Text>
      <View className="flex flex-row items-center mt-6">
        <Text type="tertiary">当前手机号</Text>
        <Text textClassName="ml-2">{protectMobileNumber(oldMobile)}</Text>
      </View>
      <VerifyCodeInput
        mobile={oldMobile}
        request={(mobile) => sendCode({ mobile, type: VerifyCodeType.changeMobileOne })}
        value={oldCode}
        onChange={(text) => setOldCode(keepCode(text))}
        maxlength={CODE_LENGTH}
        placeholder="请输入验证码"
        inputClassName={FIELD_CLASS}
      />
      <View className="mt-8">
        <Button
          block
          type="primary"
          size="large"
          text="下一步"
          disabled={!oldCode || loading}
          loading={loading}
          onClick={() => void handleVerifySubmit()}
        />
      </View>
    </View>
  );
}
