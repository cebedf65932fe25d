import type { MaterialItem } from '../../home/services/operations';
import type { HotUpdateState } from '../../platform/hotUpdate/types';
import { shouldUpdateApp } from './appVersion';
import { UpdateModalType, UpgradeType } from './enums';
import { readHotUpdateMeta } from './hotUpdateMeta';

export interface UpdateDecision {
  modalType: UpdateModalType;
  /** Shown over the dialog's picture. */
  version: string;
  updateDesc: string;
  /** Download the offered script version in the background. */
  silent: boolean;
}

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** Only a value that reads as the number 1 forces. */
function isForced(updateType: MaterialItem['updateType']): boolean {
  if (typeof updateType === 'number') return updateType === UpgradeType.FORCE;
  if (typeof updateType === 'string')
    return updateType.trim() !== '' && Number(updateType) === UpgradeType.FORCE;
  return false;
}

/** Joins the app-upgrade record and the hot-update state into what the gate shows and does. */
export function decideUpdate(
  record: MaterialItem | null | undefined,
  hotUpdate: Pick<HotUpdateState, 'updateAvailable' | 'metaInfo'>,
): UpdateDecision {
  const native = shouldUpdateApp(textOf(record?.version) || '0');
  const forced = isForced(record?.updateType);
  const script = hotUpdate.updateAvailable === true;
  const meta = readHotUpdateMeta(hotUpdate.metaInfo);
  const store = { version: textOf(record?.versionName), updateDesc: textOf(record?.updateTip) };

  // A forced store release wins over everything else, script versions included.
  if (native && forced) return { modalType: UpdateModalType.NATIVE_FORCE, ...store, silent: false };
  if (script && meta.rnForceUpdate) {
    return { modalType: UpdateModalType.RN_FORCE, version: '', updateDesc: meta.rnUpdateDesc, silent: false };
  }
  if (native) return { modalType: UpdateModalType.NATIVE_SUGGEST, ...store, silent: script };
  return { modalType: UpdateModalType.NONE, version: '', updateDesc: '', silent: script };
}
