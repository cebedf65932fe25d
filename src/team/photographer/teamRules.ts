import { UserRole, type TeamMember } from '../services';

/** True when the signed-in user's own row is the creator's. */
export function isCreatorSelf(members: readonly TeamMember[]): boolean {
  return members.find((member) => member.isSelf === 1)?.role === UserRole.Creator;
}

/** The controls of a member's row: what the app offers; the server decides. */
export function rowControls(member: TeamMember, creatorSelf: boolean) {
  const creatorRow = member.role === UserRole.Creator;
  return {
    roleSelector: creatorSelf && !creatorRow,
    access: creatorSelf && creatorRow,
    remove: member.isSelf !== 1 && !creatorRow,
  };
}
