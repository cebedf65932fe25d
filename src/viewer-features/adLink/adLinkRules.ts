import type { FormRule } from '../../kit/form/formRules';

export const NAME_LIMIT = 20;
export const NAME_RULES: FormRule[] = [{ maxCount: NAME_LIMIT, message: '名称不可超过20个字' }];

/** Empty, or exactly "https://" first: no blank before it, no other case. */
export const isAcceptedUrl = (url: unknown) =>
  !url || (typeof url === 'string' && url.startsWith('https://'));
