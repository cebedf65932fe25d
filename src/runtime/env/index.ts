export { AppName, BuildType, EnvType } from './EnvType';
export { AppEnvConfig, ENV_CONFIG, type EnvRecord } from './envConfig';
export { env, Env, IS_CLOUD_APP, type EnvSwitchCallback } from './env';
export { PlatformFlags } from './PlatformFlags';
