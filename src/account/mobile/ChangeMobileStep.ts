/** The three steps of a change of number, shown one at a time. */
export const ChangeMobileStep = {
  Verify: 'verify',
  Update: 'update',
  Success: 'success',
} as const;
export type ChangeMobileStep = (typeof ChangeMobileStep)[keyof typeof ChangeMobileStep];
