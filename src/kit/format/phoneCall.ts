import { Taro } from '../../runtime/taro';

/** Opens the phone's dialler with the number. */
export function makePhoneCall(phoneNumber: string): Promise<void> {
  return Taro.makePhoneCall({ phoneNumber });
}
