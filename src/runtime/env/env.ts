/*
 * Holds the environment the app runs against and lets a debug build change it. init reads the
 * stored type and replaces the active record; switch asks through an action sheet, wipes storage,
 * saves the choice, replaces the record and then notifies the callbacks. A release build stays on
 * production, because init, the stored lookup and switch each return early for it. Call init
 * before reading environment-dependent values, since until then the production defaults apply.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { settings } from '../config/settings';
import { Taro } from '../taro';
import { replaceAppEnvConfig } from './envConfig';
import { AppName, BuildType, EnvType } from './EnvType';

/**
 * Carries no environment prefix, because it is read before the environment, and so the prefix, is
 * known.
 */
export const ENV_TYPE_STORAGE_KEY = '__envType';

export type EnvSwitchCallback = (type: EnvType) => void;

/**
 * Order matters: the index tapped in the sheet is used to look up this array.
 */
const SWITCH_CHOICES: { label: string; type: EnvType }[] = [
  { label: '开发', type: EnvType.DEV },
  { label: '测试', type: EnvType.QA },
  { label: '生产', type: EnvType.PROD },
];

/**
 * Stored data can hold anything, so an unknown string such as "staging" or an object is rejected
 * here.
 */
function isEnvType(value: unknown): value is EnvType {
  return Object.values(EnvType).includes(value as EnvType);
}

export class Env {
  /**
   * Matches the initial AppEnvConfig, so both agree before init has run.
   */
  private currentType: EnvType = EnvType.PROD;
  private switchCallback?: EnvSwitchCallback;
  readonly buildType: BuildType;
  readonly appName: AppName = AppName.ADMIN;

  constructor(buildType: BuildType = settings.buildType) {
    this.buildType = buildType;
  }

  get envType(): EnvType {
    return this.currentType;
  }

  private get isRelease(): boolean {
    return this.buildType === BuildType.RELEASE;
  }

  private get releaseVersion(): string {
    return `${deviceInfo.getVersion()}.17(${deviceInfo.getBuildNumber()})`;
  }

  get appVersion(): string {
    return this.isRelease ? this.releaseVersion : `${this.releaseVersion}.${this.buildType}`;
  }

  async init(callback?: EnvSwitchCallback): Promise<void> {
    if (this.isRelease) return;
    this.currentType = await this.getEnvTypeFromStorage();
    this.updateAppEnvConfig();
    // Calling init again without a callback keeps the earlier one.
    if (callback) this.switchCallback = callback;
  }

  async getEnvTypeFromStorage(): Promise<EnvType> {
    if (this.isRelease) return EnvType.PROD;
    try {
      // The await must stay inside the try: a rejected read, as when nothing is stored, then
      // yields production.
      const stored = await Taro.getStorage<string>({ key: ENV_TYPE_STORAGE_KEY });
      return isEnvType(stored?.data) ? stored.data : EnvType.PROD;
    } catch {
      return EnvType.PROD;
    }
  }

  setEnvTypeToStorage(type: EnvType): Promise<void> {
    return Taro.setStorage({ key: ENV_TYPE_STORAGE_KEY, data: type });
  }

  updateAppEnvConfig(): void {
    try {
      // If this throws, the previous record stays active and the error is just logged.
      replaceAppEnvConfig(this.currentType);
    } catch (error) {
      console.log('updateAppEnvConfig error', error);
    }
  }

  switch(callback?: EnvSwitchCallback): void {
    if (this.isRelease) return;
    // A rejection from the sheet or from storage ends the switch quietly instead of becoming an
    // unhandled rejection.
    void this.runSwitch(callback).catch(() => undefined);
  }

  private async runSwitch(callback?: EnvSwitchCallback): Promise<void> {
    const { tapIndex } = await Taro.showActionSheet({
      alertText: `切换环境: ${this.releaseVersion}.release`,
      itemList: SWITCH_CHOICES.map(({ label, type }) =>
        type === this.currentType ? `${label} (当前)` : label,
      ),
    });
    const choice = SWITCH_CHOICES[tapIndex];
    if (!choice) return; // the trailing cancel item
    if (choice.type === this.currentType) {
      Taro.showToast({ title: '所选环境与当前环境相同', icon: 'none' });
      return;
    }
    // Clearing comes first, as it would otherwise wipe the type just saved. The in-memory type
    // changes only after the write succeeds, so a failed write leaves the running environment as
    // it was.
    await Taro.clearStorage();
    await this.setEnvTypeToStorage(choice.type);
    this.currentType = choice.type;
    this.updateAppEnvConfig();
    // Notified last, so callbacks already see the new type and record.
    this.switchCallback?.(choice.type);
    callback?.(choice.type);
  }
}

export const env = new Env();

export const IS_CLOUD_APP = (env.appName as AppName) === AppName.CLOUD;
