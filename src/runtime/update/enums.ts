type ReverseMap<T extends Record<string, number>> = { readonly [K in keyof T as T[K]]: K };

/** A number enumeration as a plain object, with the map back from number to member name. */
function numberEnum<const T extends Record<string, number>>(members: T): Readonly<T> & ReverseMap<T> {
  const reverse = Object.fromEntries(Object.entries(members).map(([name, value]) => [value, name]));
  return Object.freeze({ ...members, ...reverse }) as Readonly<T> & ReverseMap<T>;
}

type ValueOf<T extends Record<string, number>> = T[keyof T];

const modalTypes = { NATIVE_FORCE: 0, NATIVE_SUGGEST: 1, RN_FORCE: 2, NONE: 3 } as const;
/** Which dialog the update gate shows. */
export const UpdateModalType = numberEnum(modalTypes);
export type UpdateModalType = ValueOf<typeof modalTypes>;

const upgradeTypes = { SUGGEST: 0, FORCE: 1 } as const;
/** `updateType` of the app-upgrade record. */
export const UpgradeType = numberEnum(upgradeTypes);
export type UpgradeType = ValueOf<typeof upgradeTypes>;

const downloadStates = { DOWNLOADING: 0, DOWNLOAD_SUCCESS: 1, DOWNLOAD_FAILED: 2, IDLE: 3 } as const;
/** The update dialog's download state. */
export const UpdateDownloadState = numberEnum(downloadStates);
export type UpdateDownloadState = ValueOf<typeof downloadStates>;
