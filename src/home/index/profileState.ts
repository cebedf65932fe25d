import type { FillStep, UserInfo } from '../../runtime/store';

// The server may send an answer as a number; 0 and the empty text both mean not answered.
const answered = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A loaded fill step that lacks an identity or a source, for a signed-in user. */
export function isProfileIncomplete(
  fillStep: Partial<FillStep> | null | undefined,
  user: Pick<UserInfo, 'uid'>,
): boolean {
  if (!fillStep || !user.uid) return false;
  return !answered(fillStep.companyType) || !answered(fillStep.source);
}
