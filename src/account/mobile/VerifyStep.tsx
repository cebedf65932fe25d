/*
 * Confirms the current number with a code. The number comes from the account and cannot be edited
 * here; it is masked on screen but handed on in full for the request.
 */
import { Text, View } from '../../kit';
import { protectMobileNumber } from '../../kit/format';
import { VerifyCodeType } from '../services';
import { CodeSubmit } from './CodeSubmit';
import type { ChangeMobileState } from './useChangeMobile';

/**
 * The update step shows the same note and imports it from here.
 */
export const SAFETY_NOTE = '为保障您的账号安全，请进行安全验证，以确保是您本人在操作。';

type VerifyStepProps = Pick<
  ChangeMobileState,
  'oldMobile' | 'oldCode' | 'setOldCode' | 'loading' | 'handleVerifySubmit'
>;

/** The first step: a code sent to the number the account has now. */
export function VerifyStep({ oldMobile, oldCode, setOldCode, loading, handleVerifySubmit }: VerifyStepProps) {
  // `incomplete` is not passed, so only an empty code or a running submit disables the button.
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
      <CodeSubmit
        mobile={oldMobile}
        codeType={VerifyCodeType.changeMobileOne}
        code={oldCode}
        setCode={setOldCode}
        submitText="下一步"
        loading={loading}
        onSubmit={handleVerifySubmit}
      />
    </View>
  );
}
