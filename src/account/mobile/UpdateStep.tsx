/*
 * Collects the new number and its code, while the state stays in `useChangeMobile`. Edits are cut
 * to length before they are stored. The submit button needs only a non-empty number and code;
 * whether they are acceptable is decided in `handleUpdateSubmit`.
 */
import { Input, Text, View } from '../../kit';
import { VerifyCodeType } from '../services';
import { MOBILE_LENGTH, keepMobile } from './changeMobileRules';
import { CodeSubmit, FIELD_CLASS } from './CodeSubmit';
import type { ChangeMobileState } from './useChangeMobile';
import { SAFETY_NOTE } from './VerifyStep';

/**
 * Picked from the hook's return type, so renaming a field there fails to compile here. The page
 * spreads its whole state into this step.
 */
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
      <CodeSubmit
        mobile={newMobile}
        codeType={VerifyCodeType.changeMobileTwo}
        code={newCode}
        setCode={setNewCode}
        submitText="完成换绑"
        incomplete={!newMobile}
        loading={loading}
        onSubmit={handleUpdateSubmit}
      />
    </View>
  );
}
