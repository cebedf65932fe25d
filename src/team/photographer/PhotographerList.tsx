/*
 * Turns the team members into rows and settles per row which controls stand at its right. Whether
 * the signed-in user is the creator is worked out once from the list itself, and `rowControls`
 * combines that with the member's own role. No state is held here: edits go out through the
 * callbacks and come back as new `members`.
 */
import { Button, Divider, Icon, Text, TouchableView, View } from '../../kit';

import { UserRole, type TeamMember } from '../services';
import { RoleSelector } from './RoleSelector';
import { isCreatorSelf, rowControls } from './teamRules';
import { UserRow } from './UserRow';

export interface PhotographerListProps {
  members: readonly TeamMember[];
  onRoleChange: (member: TeamMember, role: UserRole) => void;
  onRemove: (member: TeamMember) => void;
  /**
   * Takes no member, because the page it opens is about the gallery, not about one person.
   */
  onAccess: () => void;
}

/** The team's rows with the controls the signed-in user's role offers. */
export function PhotographerList({ members, onRoleChange, onRemove, onAccess }: PhotographerListProps) {
  // Without a row marked `isSelf === 1`, as in an empty list, this is false and no role selector
  // or access button appears.
  const creatorSelf = isCreatorSelf(members);
  return (
    <View>
      <Divider className="my-2" />
      {members.length === 0 ? (
        <Text type="tertiary" className="text-center py-4">
          暂无摄影师
        </Text>
      ) : (
        members.map((member) => {
          // For a signed-in manager, the creator's row and his own get nothing, and a
          // photographer's row gets just the remove mark.
          const controls = rowControls(member, creatorSelf);
          return (
            <UserRow
              key={member.uid}
              nickname={member.nickname}
              mobile={member.mobile}
              avatar={member.avatarImage ? member.avatarImage.getUrl() : member.avatar}
              avatarFailover={member.avatarImage?.getUrl(true)}
              creator={member.role === UserRole.Creator}
            >
              {controls.roleSelector && (
                <RoleSelector
                  nickname={member.nickname}
                  role={member.role}
                  onChange={(role) => onRoleChange(member, role)}
                />
              )}
              {controls.access && (
                <Button size="small" type="primary" sharp="circle" text="权限设置" onClick={onAccess} />
              )}
              {controls.remove && (
                <TouchableView
                  accessibilityLabel={`移除 ${member.nickname}`}
                  className="ml-3"
                  onClick={() => onRemove(member)}
                >
                  <Icon name="minus_circle_outlined" size={48} />
                </TouchableView>
              )}
            </UserRow>
          );
        })
      )}
    </View>
  );
}
