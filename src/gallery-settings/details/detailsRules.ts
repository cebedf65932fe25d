/*
 * Keeps the activity form's limits in one place, so the inputs' maxlength and the rules' maxCount
 * share the same numbers.
 */
import type { FormRule } from '../../kit/form/formRules';

/** The lengths the inputs stop at. */
export const DETAILS_LIMITS = { actBtnTitle: 12, actTitle: 36, actInfo: 400, actImg: 2 } as const;

/**
 * The messages spell out 12 and 36 as text, so a changed limit needs its message changed too.
 */
export const DETAILS_RULES: Readonly<Record<'actBtnTitle' | 'actTitle', FormRule[]>> = {
  actBtnTitle: [{ maxCount: DETAILS_LIMITS.actBtnTitle, message: '按钮文案不可超过12个字' }],
  actTitle: [{ maxCount: DETAILS_LIMITS.actTitle, message: '标题不可超过36个字' }],
};
