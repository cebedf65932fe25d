import { LocalStorage } from '../../runtime/storage/LocalStorage';
import { useDidShow } from '../../runtime/taro';

/** Set when a gallery was created elsewhere (a web page); the home list reloads when next shown. */
export const orderListUpdateFlag = new LocalStorage<boolean>('shouldUpdateOrderList');

/** Asks the home page's gallery list to reload when it is next shown. */
export function requestOrderListUpdate(): Promise<void> {
  return orderListUpdateFlag.set(true);
}

/** On every show: when the flag is set, clears it and calls back. */
export function useOrderUpdateOnShow(callback: () => void): void {
  useDidShow(async () => {
    if ((await orderListUpdateFlag.get()) !== true) return;
    await orderListUpdateFlag.set(false);
    callback();
  });
}
