import { Button, Input, Text, View } from '../../kit';
import { VerifyCodeType } from '../services';
import { sendCode } from '../services/authService';
import { CODE_LENGTH, MOBILE_LENGTH, keepCode, keepMobile } from './changeMobileRules';
import type { ChangeMobileState } from './useChangeMobile';
import { VerifyCodeInput } from './VerifyCodeInput';
import { FIELD_CLASS, SAFETY_NOTE } from './VerifyStep';

type UpdateStepProps = Pick<
  ChangeMobileState,
  'newMobile' | 'setNewMobile' | 'newCode' | 'setNewCode' | 'loading' | 'handleUpdateSubmit'
>;

/** The second step: the new number and a code sent to it. */
export function UpdateStep({
  newMobile,
  setNewMobile,
  newCode,
  setNewCode,
  loading,
  handleUpdateSubmit,
}: UpdateStepProps) {
  return (
    <View>
      <Text size={20} weight="bold">
        更换手机号
      </Text>
      <Text type="secondary" textClassName="mt-2">
        {SAFETY_NOTE}
      </Text>
      <Input
        type="number"
        value={newMobile}
        onChange={(text) => setNewMobile(keepMobile(text))}
        maxlength={MOBILE_LENGTH}
        placeholder="请输入新的手机号"
        inputClassName={`${FIELD_CLASS} mt-6`}
      />
      <VerifyCodeInput
        mobile={newMobile}
        request={(mobile) => sendCode({ mobile, type: VerifyCodeType.changeMobileTwo })}
        value={newCode}
        onChange={(text) => setNewCode(keepCode(text))}
        maxlength={CODE_LENGTH}
        placeholder="请输入验证码"
        inputClassName={FIELD_CLASS}
      />
      <View className="mt-8">
        <Button
          block
          type="primary"
          size="large"
          text="完成换绑"
          disabled={!newMobile || !newCode || loading}
          loading={loading}
          onClick={() => void handleUpdateSubmit()}
        />
      </View>
    </View>
  );
}
