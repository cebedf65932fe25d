import { Linking } from 'react-native';

/** Hands an address to whatever the phone opens it with: the browser, the dialler, the app market. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function makePhoneCall({ phoneNumber }: { phoneNumber: string }): Promise<void> {
  return openLink(`tel:${phoneNumber}`);
}
