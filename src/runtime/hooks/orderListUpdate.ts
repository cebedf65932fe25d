import { LocalStorage } from '../storage/LocalStorage';
import { useDidShow } from '../taro';

const ORDER_LIST_UPDATE_KEY = 'shouldUpdateOrderList';

/**
 * Set when a gallery was created elsewhere (a web page); the home list reloads when next shown.
 * Made at each use so that the key follows the active environment's storage prefix.
 */
export function orderListUpdateFlag(): LocalStorage<boolean> {
  return new LocalStorage<boolean>(ORDER_LIST_UPDATE_KEY);
}

/** Asks the home page's gallery list to reload when it is next shown. */
export function requestOrderListUpdate(): Promise<void> {
  return orderListUpdateFlag().set(true);
}

/** On every show: when the flag is set, clears it and calls back. */
export function useOrderUpdateOnShow(callback: () => void): void {
  useDidShow(async () => {
    const flag = orderListUpdateFlag();
    if ((await flag.get()) !== true) return;
    await flag.set(false);
    callback();
  });
}
