import { atom } from 'jotai';
import { PromiseCombiner } from '../../kit/list';

/** How many calendar months back a search reaches; 0 for all time. */
export const TimeStatus = {
  All: 0,
  InOneMonth: 1,
  InThreeMonths: 3,
  InSixMonths: 6,
  InTwelveMonth: 12,
  0: 'All',
  1: 'InOneMonth',
  3: 'InThreeMonths',
  6: 'InSixMonths',
  12: 'InTwelveMonth',
} as const;
export type TimeStatus = 0 | 1 | 3 | 6 | 12;

export interface TimeOption {
  id: TimeStatus;
  name: string;
}

export const TIME_OPTIONS: readonly TimeOption[] = [
  { id: TimeStatus.All, name: '全部时间' },
  { id: TimeStatus.InOneMonth, name: '最近1月' },
  { id: TimeStatus.InThreeMonths, name: '最近3月' },
  { id: TimeStatus.InSixMonths, name: '最近6月' },
  { id: TimeStatus.InTwelveMonth, name: '最近1年' },
];

/** A photographer or retoucher; no `uid` stands for all of them. */
export interface StaffOption {
  uid?: string | number;
  nickname: string;
}

/** The filter heads, in the bar's order. */
export const TagStatus = { Time: 'time', Photographer: 'photographer', Fixer: 'fixer' } as const;
export type TagStatus = (typeof TagStatus)[keyof typeof TagStatus];

export const DEFAULT_TIME: TimeOption = TIME_OPTIONS[0];
export const ALL_PHOTOGRAPHERS: StaffOption = { nickname: '全部摄影师' };
export const ALL_FIXERS: StaffOption = { nickname: '全部修图师' };

export const TAG_DEFAULT_LABEL: Record<TagStatus, string> = {
  [TagStatus.Time]: DEFAULT_TIME.name,
  [TagStatus.Photographer]: ALL_PHOTOGRAPHERS.nickname,
  [TagStatus.Fixer]: ALL_FIXERS.nickname,
};

// Memory only: they outlive the page, and every visit resets them.
export const timeTagAtom = atom<TimeOption>(DEFAULT_TIME);
export const photographerTagAtom = atom<StaffOption>(ALL_PHOTOGRAPHERS);
export const fixerTagAtom = atom<StaffOption>(ALL_FIXERS);

/** The search page's own pull and end-of-scroll registries, apart from the home page's. */
export const refreshCombiner = new PromiseCombiner('searchRefresh');
export const loadMoreCombiner = new PromiseCombiner('searchLoadMore');
