import { getIconPath, SettingConfig, type MenuKey } from '../../gallery-settings/services';

/** The stored path of a settings menu's icon; a key without an icon gives the bare folder. */
export function getSettingMenuIcon(key: MenuKey | string): string {
  return getIconPath((SettingConfig as Partial<Record<string, { icon: string }>>)[key]?.icon ?? '');
}
