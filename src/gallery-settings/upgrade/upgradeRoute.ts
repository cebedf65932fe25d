import type { PageParams } from '../../runtime/taro/hooks';
import { pageRouteName } from './routeNames';

export interface MenuInfo {
  key: string;
  title: string;
  desc: string;
  /** Empty when absent. */
  extraText: string;
  /** A page's route name; empty when absent or not one of the app's pages. */
  extraUrl: string;
}

export interface UpgradeRoute {
  menuInfo: MenuInfo;
  orderId: string;
  /** Where the user goes on after an upgrade; empty: back. */
  continuation: string;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** What the upgrade page reads of its query. */
export function upgradeRoute(params: PageParams): UpgradeRoute {
  return {
    menuInfo: {
      key: text(params.key),
      title: text(params.title),
      desc: text(params.desc),
      extraText: text(params.extraText),
      extraUrl: pageRouteName(params.extraUrl),
    },
    orderId: text(params.orderId),
    continuation: pageRouteName(params.from),
  };
}
