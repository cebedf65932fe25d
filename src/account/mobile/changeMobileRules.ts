import { checkPhone } from '../../kit/format';

export const CODE_LENGTH = 6;
export const MOBILE_LENGTH = 11;
const MIN_CODE_LENGTH = 4;

/** What each field keeps of an edit: the first characters up to its length. */
export const keepCode = (text: string): string => text.slice(0, CODE_LENGTH);
export const keepMobile = (text: string): string => text.slice(0, MOBILE_LENGTH);

/** The refusal of the verify step's submit, or undefined. */
export function verifyStepProblem(oldCode: string): string | undefined {
  return oldCode.length < MIN_CODE_LENGTH ? '验证码不能小于4位' : undefined;
}

/** The refusal of the update step's submit, or undefined. */
export function updateStepProblem(newMobile: string, newCode: string): string | undefined {
  if (!checkPhone(newMobile)) return '请输入正确的手机号';
  return verifyStepProblem(newCode);
}
