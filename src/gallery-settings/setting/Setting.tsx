import type { ReactNode } from 'react';
import { router } from '../../runtime/router';
import { useRouter } from '../../runtime/taro';
import type { SettingMenuItem } from './menus';
import type { SettingMenuGroup } from './settingRules';
import { SettingView } from './SettingView';
import { openGalleryPreview } from './webPages';

export interface SettingProps {
  menuGroups: SettingMenuGroup[];
  /** Resolves true when the tapped tile's route is to open. */
  beforeRoute?: (tile: SettingMenuItem) => Promise<boolean> | boolean;
  children?: ReactNode;
}

/** The tile grid of one gallery's settings: a tile opens its route once `beforeRoute` allows it. */
export function Setting({ menuGroups, beforeRoute, children }: SettingProps) {
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  if (!orderId) return null;

  const openTile = async (tile: SettingMenuItem) => {
    if (beforeRoute && !(await beforeRoute(tile))) return;
    await router.go({ url: tile.url, query: { orderId } });
  };
  return (
    <SettingView
      menuGroups={menuGroups}
      onTile={(tile) => void openTile(tile)}
      onLink={(url) => void router.go({ url, query: { orderId } })}
      onPreview={() => void openGalleryPreview(orderId)}
    >
      {children}
    </SettingView>
  );
}
