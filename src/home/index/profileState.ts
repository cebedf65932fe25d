import { isAnswered } from '../../account/services/answers';
import type { FillStep, UserInfo } from '../../runtime/store';

/** A loaded fill step that lacks an identity or a source, for a signed-in user. */
export function isProfileIncomplete(
  fillStep: Partial<FillStep> | null | undefined,
  user: Pick<UserInfo, 'uid'>,
): boolean {
  if (!fillStep || !user.uid) return false;
  return !isAnswered(fillStep.companyType) || !isAnswered(fillStep.source);
}
