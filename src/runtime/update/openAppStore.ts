import { deviceInfo } from '../../platform/deviceInfo';
import { settings } from '../config/settings';
import { openLink } from '../taro/apis/link';

/** The app market's page of this app; a failure is only logged. */
export async function openAppStore(): Promise<void> {
  console.log('Android: Opening app store');
  try {
    await openLink(`market://details?id=${deviceInfo.getBundleId()}`);
  } catch (error) {
    console.log('无法打开应用市场链接:', error);
  }
}

/** The app's download page on the beta-distribution service, in the system browser. */
export async function openBetaDownloadPage(): Promise<void> {
  if (!settings.betaDownloadUrl) {
    console.log('No beta download page in this build');
    return;
  }
  try {
    await openLink(settings.betaDownloadUrl);
  } catch (error) {
    console.log('Failed to open the beta download page:', error);
  }
}
