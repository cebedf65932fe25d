import { Taro } from './Taro';

export { Taro };
export default Taro;
