import { Taro } from './Taro';

// A second path to the one facade instance.
export default Taro;
