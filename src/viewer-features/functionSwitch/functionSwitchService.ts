/*
 * Loads a gallery's setting as one boolean per switch and writes a single switch back, translating
 * between stored values and booleans both ways.
 */
import { FuncSwitchStatus, getGallerySetting } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';
import { SWITCH_KEYS, type SwitchKey, type SwitchStates } from './switchOptions';

/** On exactly when the stored value reads "0" as text, so the number 0 counts too. */
export const isSwitchOn = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) === FuncSwitchStatus.Open;

export async function fetchFunctionSwitchSetting({ orderId }: { orderId: string }): Promise<SwitchStates> {
  const setting = (await getGallerySetting({ orderId })) as Record<string, unknown>;
  // Walks the known keys, not the setting, so a missing key or a missing setting still gives a
  // full record with false in the gaps.
  return Object.fromEntries(SWITCH_KEYS.map((key) => [key, isSwitchOn(setting?.[key])])) as SwitchStates;
}

/** Writes one switch. */
export function updateFuncSwitchSetting({
  orderId,
  key,
  value,
}: {
  orderId: string;
  key: SwitchKey;
  value: boolean;
}): Promise<unknown> {
  // Only the changed key is sent beside the order id: turning jigsaw on sends jigsaw as "0".
  return serviceClient.post('/applet/order/orderSetting', {
    data: { orderId, [key]: value ? FuncSwitchStatus.Open : FuncSwitchStatus.Close },
  });
}
