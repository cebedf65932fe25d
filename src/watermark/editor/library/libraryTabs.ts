/*
 * Fixed data for the library panel: the two tabs, each tying a title to a numeric key, and the
 * actions offered on a picture in either list.
 */
import type { GlyphName } from '../../../kit/icon/glyphs';

export enum TabId {
  History = 1,
  Collect = 2,
}

export const tabs: { title: string; key: TabId }[] = [
  { title: '最近', key: TabId.History },
  { title: '收藏', key: TabId.Collect },
];

export enum ActionsKey {
  Collect = 'collect',
  Download = 'download',
  Delete = 'delete',
}

export interface ActionOption {
  key: ActionsKey;
  label: string;
  icon: GlyphName;
}

export const ACTIONS_OPTIONS_HISTORY: ActionOption[] = [
  { key: ActionsKey.Collect, label: '收藏', icon: 'un_collect' },
  { key: ActionsKey.Download, label: '下载', icon: 'download' },
  { key: ActionsKey.Delete, label: '删除', icon: 'delete' },
];

/**
 * Both action sets share the Collect key, so the key alone does not tell collecting from
 * cancelling; that depends on the list or the picture's flag.
 */
export const ACTIONS_OPTIONS_COLLECT: ActionOption[] = [
  { key: ActionsKey.Collect, label: '取消收藏', icon: 'un_collect' },
  { key: ActionsKey.Download, label: '下载', icon: 'download' },
];

/** The collected list holds at most this many. */
export const MAX_COLLECT_COUNT = 50;
export const COLLECTED_STAR = 'rgba(255, 195, 76, 1)';
