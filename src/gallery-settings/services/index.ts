export { MenuKey, SettingConfig, getIconPath, type MenuKeyConfig } from './menuKeys';
export { AccessRole, fetchUserMenus, type UserMenus } from './userMenus';
