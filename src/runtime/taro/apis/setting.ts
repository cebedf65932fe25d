import { openAppSettings } from '../../../platform/systemSettings';

export interface AppSettingsRecord {
  authSetting?: Record<string, boolean>;
  subscriptionsSetting?: { mainSwitch: boolean; [templateId: string]: unknown };
}

/** No authorisation is asked through here on this platform, so the record is empty. */
export async function getSetting(_options?: { withSubscriptions?: boolean }): Promise<AppSettingsRecord> {
  return {};
}

export function openSetting(_options?: unknown): void {
  void openAppSettings();
}
