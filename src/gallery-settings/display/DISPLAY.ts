/** Adds the number -> member name lookups that numeric enumerations carry. */
function withNames<T extends Record<string, number>>(members: T): T & Record<T[keyof T], keyof T> {
  const names = Object.fromEntries(Object.entries(members).map(([name, value]) => [value, name]));
  return { ...members, ...names } as T & Record<T[keyof T], keyof T>;
}

const PvStatus = withNames({ Show: 1, Hide: 2 } as const);
const Layout = withNames({ Silent: 0, Waterfall: 1, NineGrid: 2, Timeline: 3 } as const);
const PvAddMode = withNames({ Custom: 1, Auto: 2 } as const);
const Language = { Chinese: 'zh-cn', Traditional: 'zh-tw', English: 'en' } as const;
const PhotoSort = { Asc: 'asc', Desc: 'desc' } as const;
/** The upload time is the shorter "createTime"; the shooting time is "createDateTime". */
const SortField = { CreateTime: 'createDateTime', UploadTime: 'createTime', FileName: 'fname' } as const;

/** How the guests' viewer page shows a gallery by default. */
export const DISPLAY = { PvStatus, Layout, Language, PvAddMode, PhotoSort, SortField };

type ValueOf<T> = T[keyof T];
// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace DISPLAY {
  /** 1 shown, 2 hidden. */
  type PvStatus = 1 | 2;
  type Layout = 0 | 1 | 2 | 3;
  type Language = ValueOf<typeof Language>;
  type PvAddMode = 1 | 2;
  type PhotoSort = ValueOf<typeof PhotoSort>;
  type SortField = ValueOf<typeof SortField>;
}

export interface SortSetting {
  sortType: DISPLAY.PhotoSort;
  sortField: DISPLAY.SortField;
}

/** The page-view counter of the viewer page. */
export interface PvSetting {
  isOpen: DISPLAY.PvStatus;
  addMode: DISPLAY.PvAddMode;
  currentPv: number;
  /** Hourly increase of the automatic mode. */
  number: number;
  /** How many hours the automatic increase runs. */
  hour: number;
}

/** Layout, photo order, language and counter, as the detail gives them. */
export interface DisplaySetting {
  layout?: DISPLAY.Layout;
  sort?: SortSetting;
  language?: DISPLAY.Language;
  pv?: PvSetting;
}
