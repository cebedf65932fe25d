import { Linking } from 'react-native';

/** Opens the app's own page in the system settings (the browser has none, so nothing opens there). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('Failed to open system settings:', error);
  }
}
