/*
 * Feeds one table of damaged user records through both ways a record enters the app: a direct call
 * of `readUserInfo` and a start with the record already in storage. Both must give the same
 * result, so a wrong field costs its own value and leaves its neighbours intact. The storage run
 * loads the store modules anew for each case, because their atoms read the key once and then keep
 * the value in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDefaultUserInfo, readUserInfo } from './UserInfo';

/**
 * A zero timeout runs after the pending promise callbacks, so the storage read has been applied by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * 100,000 characters, expected back unchanged: the reader checks types and sets no length limit.
 */
const HUGE = '昵'.repeat(100_000);

/**
 * Fills each field that `readUserInfo` checks with a valid value, so a case that spreads it and
 * spoils one field shows the effect of that field alone.
 */
const good = {
  uid: '10001',
  nickname: 'Ann',
  avatar: 'user/10001/public/photo/a.png',
  mobile: '13800000000',
  figure: 'f.png',
  faceNum: 2,
  perImageNum: 5,
  setMeal: { num: 1, time: [{ id: 1, infoFormat: '2026-01-01至2027-01-01' }] },
  sourceHost: { primary: 'p.example', failover: 'f.example' },
  vipLevel: 3,
};

/** A record with one or more fields gone wrong, and what the app then reads. */
const CASES: [string, unknown, Record<string, unknown>][] = [
  ['a number avatar', { ...good, avatar: 42 }, { ...good, avatar: '' }],
  ['an object avatar', { ...good, avatar: { url: 'a.png' } }, { ...good, avatar: '' }],
  [
    'null nickname and mobile',
    { ...good, nickname: null, mobile: null },
    { ...good, nickname: '', mobile: '' },
  ],
  ['a list for the package', { ...good, setMeal: [1, 2] }, { ...good, setMeal: { num: 0, time: [] } }],
  [
    'bad package entries',
    {
      ...good,
      setMeal: { num: '3', time: [null, 'x', { id: {}, infoFormat: 1 }, { id: 'a', infoFormat: 'ok' }] },
    },
    { ...good, setMeal: { num: 0, time: [{ id: 'a', infoFormat: 'ok' }] } },
  ],
  [
    'texts for the counts',
    { ...good, faceNum: '2', perImageNum: NaN },
    { ...good, faceNum: 0, perImageNum: 0 },
  ],
  ['a number uid', { ...good, uid: 10001 }, good],
  ['a list uid', { ...good, uid: ['10001'] }, { ...good, uid: '' }],
  [
    'hosts of numbers',
    { ...good, sourceHost: { primary: 1, failover: 'f.example' } },
    {
      ...good,
      sourceHost: { primary: '', failover: 'f.example' },
    },
  ],
  ['a huge nickname', { ...good, nickname: HUGE }, { ...good, nickname: HUGE }],
  [
    'missing fields',
    { uid: '10001', nickname: 'Ann' },
    { ...getDefaultUserInfo(), uid: '10001', nickname: 'Ann' },
  ],
  ['null', null, getDefaultUserInfo()],
  ['a list', [good], getDefaultUserInfo()],
  ['a text', 'Ann', getDefaultUserInfo()],
];

describe('the user record, read field by field', () => {
  // For example, uid 10001 becomes "10001" and equals the good record, while a list uid becomes
  // empty. Of the four package periods in the bad list, just the one with id "a" survives.
  it.each(CASES)('from a reply: %s', (_case, record, expected) => {
    expect(readUserInfo(record)).toEqual(expected);
  });

  it.each(CASES)('from storage at a start: %s', async (_case, record, expected) => {
    localStorage.setItem('userInfo', JSON.stringify({ data: record }));
    // Must come before the imports below: it drops the cached modules, so they build new atoms and
    // a new store that start from the key written above. Both imports follow the same reset and
    // therefore share one instance.
    vi.resetModules();
    const { appStore, userInfoAtom } = await import('./index');
    const { userInfoAtom: mirrorAtom } = await import('./userInfoMirror');
    await flush();
    // JSON keeps no NaN: the stored record has null there, which reads as the default too.
    expect(appStore.get(userInfoAtom)).toEqual({ data: expected, isInitialized: true });
    expect(typeof appStore.get(mirrorAtom).avatar).toBe('string');
  });
});
