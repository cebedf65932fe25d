import { pressBackKey } from '../../platform/backKey';
import * as overlay from '../overlay/registries';
import { router } from '../router';
import { setToken } from '../storage/accessors';
import { Taro } from '../taro';

/**
 * Non-release web builds only: lets a developer console (and the browser tests) reach the facade,
 * the router and the back key, which a phone would drive through its pages and hardware.
 */
export function installDevBridge(): void {
  (window as unknown as { __morvek: unknown }).__morvek = { Taro, router, overlay, pressBackKey, setToken };
}
