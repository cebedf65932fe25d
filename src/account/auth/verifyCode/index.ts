export { useMinuteCountDown } from './useMinuteCountDown';
export { useVerifyCodeCountDown, type VerifyCodeCountDown } from './useVerifyCodeCountDown';
export {
  clearVerifyCodeResolve,
  confirmVerifyCode,
  useVerifyCodeRequest,
  type CodeCallback,
} from './useVerifyCodeRequest';
export { SendCodeStatus, verifyCodeEndAtom, verifyCodeStatusAtom } from './verifyCodeState';
