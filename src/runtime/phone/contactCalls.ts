import { settings } from '../config/settings';
import { Taro } from '../taro';

async function dial(phoneNumber: string): Promise<void> {
  try {
    await Taro.makePhoneCall({ phoneNumber });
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
