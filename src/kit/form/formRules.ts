export interface FormRule {
  required?: boolean;
  /** A text of this many characters (a list of this many items) already fails; 0 checks nothing. */
  maxCount?: number;
  message: string;
}

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string | undefined>;

// Only texts and lists have a length; any other value never reaches a limit.
const lengthOf = (value: unknown): number =>
  typeof value === 'string' || Array.isArray(value) ? value.length : 0;

const reaches = (value: unknown, rule: FormRule) => !!rule.maxCount && lengthOf(value) >= rule.maxCount;

const fails = (value: unknown, rule: FormRule) => (!!rule.required && !value) || reaches(value, rule);

/** The first rule the value fails; later rules are not looked at. */
export function failingRule(value: unknown, rules: readonly FormRule[]): FormRule | undefined {
  return rules.find((rule) => fails(value, rule));
}

/** Whether the value is at the limit of any rule of the list (its message then clears itself). */
export function reachesMaxCount(value: unknown, rules: readonly FormRule[]): boolean {
  return rules.some((rule) => reaches(value, rule));
}
