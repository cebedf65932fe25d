import { Button, View } from '../../kit';
import type { VerifyCodeType } from '../services';
import { sendCode } from '../services/authService';
import { CODE_LENGTH, keepCode } from './changeMobileRules';
import { VerifyCodeInput } from './VerifyCodeInput';

export const FIELD_CLASS = 'h-12 rounded-lg mt-4';

export interface CodeSubmitProps {
  /** The number the code goes to. */
  mobile: string;
  codeType: VerifyCodeType;
  code: string;
  setCode: (code: string) => void;
  submitText: string;
  /** Besides a missing code or a submit in flight. */
  incomplete?: boolean;
  loading: boolean;
  onSubmit: () => Promise<unknown>;
}

/** A step's code field, with its send button, and the step's submit. */
export function CodeSubmit({
  mobile,
  codeType,
  code,
  setCode,
  submitText,
  incomplete = false,
  loading,
  onSubmit,
}: CodeSubmitProps) {
  return (
    <>
      <VerifyCodeInput
        mobile={mobile}
        request={(to) => sendCode({ mobile: to, type: codeType })}
        value={code}
        onChange={(text) => setCode(keepCode(text))}
        maxlength={CODE_LENGTH}
        placeholder="请输入验证码"
        inputClassName={FIELD_CLASS}
      />
      <View className="mt-8">
        <Button
          block
          type="primary"
          size="large"
          text={submitText}
          disabled={incomplete || !code || loading}
          loading={loading}
          onClick={() => void onSubmit()}
        />
      </View>
    </>
  );
}
