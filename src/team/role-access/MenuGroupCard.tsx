/*
 * Draws one group of the role matrix as a table: a header row, then a row per menu with one
 * checkbox per column. The card keeps no ticks of its own: a photographer or custom box is ticked
 * when that role's list in record contains the menu's key. A tap only reports the role, the key
 * and the wanted value through onToggle, and the parent answers with a new record that redraws the
 * boxes.
 */
import { Checkbox, OssImage, showNormalToast, Text, useTheme, View } from '../../kit';
import { getSettingMenuIcon, type AccessMenuGroup, type RoleMenus } from '../services';
import type { EditableRole } from './roleMenusEdit';

/**
 * The header and the rows both map over this list, so its order is the column order and the two
 * stay aligned. The label is also the first half of each box's accessible name, as in "摄影师 浏览设置".
 * 'manager' is not an EditableRole, so the rows branch on it before reading record[role].
 */
const COLUMNS: readonly { role: 'manager' | EditableRole; label: string }[] = [
  { role: 'manager', label: '管理员' },
  { role: 'photographer', label: '摄影师' },
  { role: 'custom', label: '自定义' },
];
const BOX = 40;
const ICON = 24;
/**
 * Shared by the header cells and the checkbox cells. The name cell takes the remaining width, so
 * the columns line up however long a menu's name is.
 */
const COLUMN_WIDTH = 56;

/** The menu's icon; a key the settings table has no icon for keeps an empty square. */
function MenuIcon({ menuKey }: { menuKey: string }) {
  const path = getSettingMenuIcon(menuKey);
  // A path ending in "/" is a folder with no file name after it, so there is no image to load. The
  // square has the icon's size, which keeps the names in all rows starting at the same place.
  if (path.endsWith('/')) return <View style={{ width: ICON, height: ICON }} />;
  return <OssImage src={path} style={{ width: ICON, height: ICON }} />;
}

export interface MenuGroupCardProps {
  group: AccessMenuGroup;
  record: RoleMenus;
  /**
   * ticked is the value the box should take, not the one it has; the parent must pass a record
   * with the key added or removed for the box to follow.
   */
  onToggle: (role: EditableRole, key: string, ticked: boolean) => void;
}

/** One group of menus: a row per menu, a tick per role; the managers' ticks are fixed. */
export function MenuGroupCard({ group, record, onToggle }: MenuGroupCardProps) {
  const { themeConfig } = useTheme();
  return (
    <View className="mx-4 mt-4">
      <Text type="tertiary" size="small" className="mb-2">
        {group.name}
      </Text>
      <View
        className="rounded-xl overflow-hidden"
        style={{ borderWidth: 1, borderColor: themeConfig.colorBorderSecondary }}
      >
        <View
          className="flex flex-row items-center px-3 py-2"
          style={{ backgroundColor: themeConfig.colorBgContainer }}
        >
          <View className="flex-1">
            <Text type="secondary" size="small">
              功能
            </Text>
          </View>
          {COLUMNS.map((column) => (
            <View key={column.role} style={{ width: COLUMN_WIDTH }} className="items-center">
              <Text type="secondary" size="small">
                {column.label}
              </Text>
            </View>
          ))}
        </View>
        {group.items.map((item, index) => (
          <View
            key={item.key}
            className="flex flex-row items-center px-3 py-2"
            style={{
              backgroundColor: index % 2 === 0 ? themeConfig.colorBgLayout : themeConfig.colorBgContainer,
            }}
          >
            <View className="flex flex-row items-center flex-1">
              <MenuIcon menuKey={item.key} />
              <Text size="small" className="ml-2 flex-1" numberOfLines={1}>
                {item.name}
              </Text>
            </View>
            {COLUMNS.map(({ role, label }) => (
              <View key={role} style={{ width: COLUMN_WIDTH }} className="items-center">
                {role === 'manager' ? (
                  <Checkbox
                    checked
                    size={BOX}
                    accessibilityLabel={`${label} ${item.name}`}
                    style={{ opacity: 0.5, width: 'auto' }}
                    color={{ correct: 'rgba(22, 100, 255, 0.5)' }}
                    onChange={() => showNormalToast('管理员权限不能修改')}
                  />
                ) : (
                  <Checkbox
                    checked={record[role].includes(item.key)}
                    size={BOX}
                    accessibilityLabel={`${label} ${item.name}`}
                    style={{ width: 'auto' }}
                    color={{ correct: themeConfig.colorPrimary, unselected: themeConfig.text.colorTertiary }}
                    onChange={(ticked) => onToggle(role, item.key, ticked)}
                  />
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
