import { settings } from '../config/settings';
import { Taro } from '../taro';

/** A number is dialled as its digits: "400-000-0000" as written in a setting dials 4000000000. */
async function dial(number: string): Promise<void> {
  try {
    await Taro.makePhoneCall({ phoneNumber: number.replace(/[\s-]/g, '') });
  } catch (error) {
    console.log('Failed to open phone dialer:', error);
  }
}

export function callCustomerTel(): void {
  void dial(settings.customerServicePhone);
}

export function callRetoucherTel(): void {
  void dial(settings.retoucherPhone);
}
