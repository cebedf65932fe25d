/**
 * Pairs each constant object with a same-named union of its values, so one import serves as value
 * and type.
 */
export const EnvType = { DEV: 'dev', QA: 'qa', PROD: 'prod' } as const;
export type EnvType = (typeof EnvType)[keyof typeof EnvType];

export const BuildType = { DEBUG: 'debug', RELEASE: 'release' } as const;
export type BuildType = (typeof BuildType)[keyof typeof BuildType];

export const AppName = { CLOUD: 'cloud', ADMIN: 'admin' } as const;
export type AppName = (typeof AppName)[keyof typeof AppName];
