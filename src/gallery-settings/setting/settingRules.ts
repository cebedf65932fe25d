import { OrderType } from '../../home/services/gallery';
import { ROUTES } from '../../runtime/router';
import { AccessRole, type UserMenus } from '../services/userMenus';
import { MenuKey } from '../services/menuKeys';
import { menus1, menus2, menus3, menus4, type SettingMenuItem } from './menus';

/** One card of tiles on the settings home, with its optional link at the right of the title. */
export interface SettingMenuGroup {
  title: string;
  menus: SettingMenuItem[];
  groupMenu?: { title: string; url: string };
}

const S = ROUTES.GALLERY_SETTING;

/** A creator or manager may use every tile; anyone else the tiles whose keys he was granted. */
export function mayUse({ role, menus = [] }: UserMenus, key: MenuKey): boolean {
  return role === AccessRole.Creator || role === AccessRole.Manager || menus.includes(key);
}

/** The four groups with each tile's `disabled` from the rights; none before the rights are known. */
export function menuGroups(rights: UserMenus | undefined): SettingMenuGroup[] {
  if (!rights) return [];
  const withRights = (menus: readonly SettingMenuItem[]) =>
    menus.map((menu) => ({ ...menu, disabled: !mayUse(rights, menu.key) }));
  return [
    { title: '基本信息', menus: withRights(menus1) },
    {
      title: '相册美化',
      menus: withRights(menus2),
      groupMenu: { title: '素材规范', url: S.MATERIAL_STANDARD },
    },
    { title: '特色功能', menus: withRights(menus3) },
    { title: '权限管理', menus: withRights(menus4), groupMenu: { title: '操作记录', url: S.OP_LOG } },
  ];
}

/** What a tap on a tile does: refuse, open the retouch web page, open the tile's route, or upgrade first. */
export type TileAction = 'denied' | 'retouch' | 'open' | 'upgrade';

/** Until the gallery's type is known it counts as free, so no pro page opens unpaid. */
export function tileAction(tile: SettingMenuItem, type: OrderType | undefined): TileAction {
  if (tile.disabled) return 'denied';
  if (!tile.isPro || (type ?? OrderType.Free) !== OrderType.Free) {
    return tile.key === MenuKey.AiFix ? 'retouch' : 'open';
  }
  return 'upgrade';
}

/** The upgrade page's query for a pro tile of a free gallery. */
export function upgradeQuery(tile: SettingMenuItem, orderId: string) {
  return {
    orderId,
    desc: tile.desc ?? '',
    key: tile.key,
    from: encodeURIComponent(tile.url),
    title: tile.title,
  };
}

export function noRightText(nickname: string): string {
  return `暂无权限，请联系相册创建者 ${nickname} 设置！`;
}
