/*
 * Exposes the Taro object, by name and as default, with the page hooks.
 */
import { Taro } from './Taro';

export { Taro };
export { useDidShow, useLoad, useRouter, useUnload } from './hooks';
export default Taro;
