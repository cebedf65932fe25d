/*
 * Checks that cardViewerAtom hands back the same object when a new user record changes nothing a
 * card uses, and a new object otherwise.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { getDefaultUserInfo, userInfoAtom, type UserInfo } from '../../runtime/store';
import { cardViewerAtom } from './cardViewerAtom';

// The quota is a number by its type; a reply can still carry it as text.
const record = (uid: string, num: number | string): UserInfo => ({
  ...getDefaultUserInfo(),
  uid,
  setMeal: { num: num as number, time: [] },
});

describe('cardViewerAtom', () => {
  it.each([
    ['a reload with the same user and quota', record('A', 3), true],
    ['a quota counted as text', record('A', '3'), true],
    ['the quota used up', record('A', 0), false],
    ['another user', record('B', 3), false],
  ])('%s keeps the value only when nothing a card shows changed', async (_case, next, same) => {
    // A fresh store per case keeps the earlier selection from leaking into the comparison.
    const store = createStore();
    await store.set(userInfoAtom, record('A', 3));
    const before = store.get(cardViewerAtom);
    await store.set(userInfoAtom, next);
    // Compares identity, not content, because a new but equal object would still redraw the cards.
    // Quota "3" becomes Number 3 and then true, as 3 does, so the old object stays.
    expect(store.get(cardViewerAtom) === before).toBe(same);
    expect(store.get(cardViewerAtom)).toEqual({
      uid: next.uid,
      proCount: Boolean(Number(next.setMeal?.num)),
    });
  });
});
