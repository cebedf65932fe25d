import { getLaunchFlag } from '../../platform/launchFlags';
import { settings } from '../config/settings';
import { BuildType } from '../env/EnvType';
import { pendingPage } from './entries';
import type { StackPageTable } from './StackPageEntry';

/**
 * Placeholder routes that exist only for the stack's own browser tests, asked for by the launch
 * flag `?devPendingPages=1` of a non-release build: two with the stack's header, one without it
 * that draws the placeholder's own bar, and one with no bar at all, the stack's header-less page.
 * They keep those tests supplied once every real page of the table is built.
 */
export function devPendingPages(): StackPageTable {
  if (!__DEV__ || settings.buildType === BuildType.RELEASE) return {};
  if (getLaunchFlag('devPendingPages') !== '1') return {};
  return {
    DEV_PENDING_HEADER_A: pendingPage('DEV_PENDING_HEADER_A', '占位页甲', true),
    DEV_PENDING_HEADER_B: pendingPage('DEV_PENDING_HEADER_B', '占位页乙', true),
    DEV_PENDING_OWN_BAR: pendingPage('DEV_PENDING_OWN_BAR', '占位页丁', false),
    DEV_PENDING_BARE: pendingPage('DEV_PENDING_BARE', '占位页丙', false, false),
  };
}
