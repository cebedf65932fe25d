import { showNormalToast, showSuccessToast } from '../../kit';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { updateFuncSwitchSetting } from './functionSwitchService';
import type { SwitchKey, SwitchStates } from './switchOptions';

/** The creator card and the photographer card never show together. */
const PARTNER: Partial<Record<SwitchKey, SwitchKey>> = {
  showCreator: 'showCameraMan',
  showCameraMan: 'showCreator',
};

export interface SwitchChange {
  orderId: string;
  /** The states as they stood when the change began. */
  states: SwitchStates;
  key: SwitchKey;
  value: boolean;
  setState: (key: SwitchKey, value: boolean) => void;
}

/** Saves one flipped switch, turning its exclusive partner off first when both would be on. */
export async function handleSwitchChange({ orderId, states, key, value, setState }: SwitchChange) {
  const partner = PARTNER[key];
  const partnerWasOn = partner !== undefined && states[partner];
  showLoading('设置中...');
  try {
    if (value && partner && partnerWasOn) {
      await updateFuncSwitchSetting({ orderId, key: partner, value: false });
      setState(partner, false);
    }
    await updateFuncSwitchSetting({ orderId, key, value });
    setState(key, value);
  } catch (error) {
    console.log('设置失败', error);
    hideLoading();
    showNormalToast('设置失败');
    return;
  }
  hideLoading();
  if (partnerWasOn) showNormalToast('创建者和摄影师信息只能开启一个');
  else showSuccessToast('设置成功');
}
