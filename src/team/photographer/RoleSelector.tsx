/*
 * Shows a member's present role and, on a click, a list to pick from. Both the label and the list
 * take their texts from `ROLE_OPTIONS`. The pick is not kept here: it goes out through `onChange`,
 * and the label changes when the caller passes a new `role`, so after a failed request the old one
 * still stands.
 */
import { Icon, Popover, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';

import { ROLE_OPTIONS, type UserRole } from '../services';

export interface RoleContentProps {
  role: string;
  onSelect: (role: UserRole) => void;
}

/** The three roles, the member's own marked; a tap on any, his own too, sets it. */
export function RoleContent({ role, onSelect }: RoleContentProps) {
  const { themeConfig } = useTheme();
  return (
    <View>
      {ROLE_OPTIONS.map((option) => {
        // At most the member's own role matches; it gets the primary colour and the check mark.
        const current = option.key === role;
        return (
          <TouchableView
            key={option.key}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: current }}
            className="flex flex-row items-center justify-between py-2"
            style={{ width: rpx2px(140) }}
            onClick={() => onSelect(option.key)}
          >
            <Text color={current ? themeConfig.colorPrimary : themeConfig.text.colorBase}>
              {option.label}
            </Text>
            {current && <Icon name="correct" size={26} color={themeConfig.colorPrimary} />}
          </TouchableView>
        );
      })}
    </View>
  );
}

export interface RoleSelectorProps {
  /** Whose role it is, for the control's name. */
  nickname: string;
  role: string;
  onChange: (role: UserRole) => void;
}

/** A member's role label that opens the role list below it. */
export function RoleSelector({ nickname, role, onChange }: RoleSelectorProps) {
  const { themeConfig } = useTheme();
  // `role` is a plain string, so it may match no option; the label is then empty and nothing in
  // the list is marked.
  const label = ROLE_OPTIONS.find((option) => option.key === role)?.label ?? '';
  return (
    <Popover
      triggerType="click"
      placement="bottom"
      trigger={({ open }) => (
        <View
          accessibilityRole="button"
          accessibilityLabel={`角色 ${nickname}`}
          className="flex flex-row items-center rounded-full px-3 py-1"
          style={{ borderWidth: 1, borderColor: themeConfig.colorBorder }}
        >
          <Text size="small">{label}</Text>
          <Icon name={open ? 'unfold' : 'fold'} size={16} />
        </View>
      )}
      content={({ onClose }) => (
        <RoleContent
          role={role}
          onSelect={(next) => {
            // The list closes before the caller's request starts. Picking the present role goes
            // the same way, so on the photographer page that sends a request too.
            onClose();
            onChange(next);
          }}
        />
      )}
    />
  );
}
