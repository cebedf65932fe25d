/*
 * Checks the persisted user record and gallery list, the mirror that follows the record, and the
 * functions that hand both to native code. Most cases fill localStorage or set an atom, start a
 * fresh module graph, let pending work finish and then read the result. Order matters: stored data
 * must be in place before the launch, because the user record is read while the modules load.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * A zero timer runs after the promise callbacks already queued, which gives the storage read time
 * to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh module graph: new store, new atoms, as after a launch. */
async function launch() {
  vi.resetModules();
  const store = await import('./index');
  const mirror = await import('./userInfoMirror');
  const storage = await import('../storage/accessors');
  // The token setter is imported after the reset too, so it belongs to the same module graph as
  // the store under test.
  return { ...store, mirrorAtom: mirror.userInfoAtom, setToken: storage.setToken };
}

const user = {
  uid: 'u1',
  nickname: 'Ann',
  avatar: 'a.png',
  mobile: '13800000000',
  sourceHost: { primary: 'p.example', failover: 'f.example' },
};

describe('user record', () => {
  it('is read from storage at load, with nobody subscribed', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ data: user }));
    const { appStore, userInfoAtom, getDefaultUserInfo } = await launch();
    await flush();
    // Stored fields are laid over the defaults, so a field absent from storage still has its
    // default value.
    expect(appStore.get(userInfoAtom)).toEqual({
      data: { ...getDefaultUserInfo(), ...user },
      isInitialized: true,
    });
  });

  it.each([
    ['null', null],
    ['a text', 'Ann'],
    ['a list', [user]],
  ])('stored as %s reads as the default record, and the mirror stays empty', async (_case, stored) => {
    // Persisted values sit under a "data" key; here the wrapper is sound and the record inside it
    // has the wrong shape.
    localStorage.setItem('userInfo', JSON.stringify({ data: stored }));
    const { appStore, userInfoAtom, mirrorAtom, getDefaultUserInfo } = await launch();
    await flush();
    expect(appStore.get(userInfoAtom)).toEqual({ data: getDefaultUserInfo(), isInitialized: true });
    expect(appStore.get(mirrorAtom)).toEqual({
      nickname: '',
      avatar: '',
      ossHost: { primary: '', failover: '' },
    });
  });

  it('the mirror follows every change, and a record without hosts gives no ossHost', async () => {
    const { appStore, userInfoAtom, mirrorAtom } = await launch();
    await flush();
    appStore.set(userInfoAtom, user);
    expect(appStore.get(mirrorAtom)).toEqual({ nickname: 'Ann', avatar: 'a.png', ossHost: user.sourceHost });
    // This record has no sourceHost, so ossHost becomes undefined instead of keeping the previous
    // user's hosts.
    appStore.set(userInfoAtom, { uid: 'u2', nickname: 'Bo', avatar: '', mobile: '' });
    expect(appStore.get(mirrorAtom)).toEqual({ nickname: 'Bo', avatar: '', ossHost: undefined });
  });
});

describe('gallery list', () => {
  it.each([
    ['nothing stored', null],
    ['an empty list', []],
  ])('is empty with %s', async (_case, list) => {
    // With null nothing is written, which separates a missing entry from a stored empty list.
    if (list) localStorage.setItem('albumList', JSON.stringify({ data: list }));
    const { getAlbumList, subscribeToAlbumListChanges } = await launch();
    subscribeToAlbumListChanges(() => undefined);
    await flush();
    expect(getAlbumList()).toEqual([]);
  });

  it('maps each stored gallery for native code, in order', async () => {
    const { appStore, albumListStorageAtom, getAlbumList, subscribeToAlbumListChanges } = await launch();
    const seen = vi.fn();
    subscribeToAlbumListChanges(seen);
    await flush();
    appStore.set(albumListStorageAtom, [
      {
        creator: { uid: 'u1' },
        title: 'A',
        orderId: 7,
        orderStatus: 2,
        type: 'paid',
        photoCount: 3,
      } as never,
      { title: 'B', orderId: '8', orderStatus: 0, type: 'free' },
    ]);
    // The uid comes from the creator and is undefined without one. The status becomes text (2
    // gives '2', 0 gives '0'), orderId keeps its type (7 or '8'), and photoCount is dropped.
    const expected = [
      { isCreator: 0, uid: 'u1', title: 'A', orderId: 7, status: '2', type: 'paid' },
      { isCreator: 0, uid: undefined, title: 'B', orderId: '8', status: '0', type: 'free' },
    ];
    expect(getAlbumList()).toEqual(expected);
    // Only the latest call is compared, because the subscriber may already have been called while
    // the stored list loaded.
    expect(seen).toHaveBeenLastCalledWith(expected);
  });
});

describe('native-facing user record', () => {
  it('is the default record whenever no token is stored, whatever the atom holds', async () => {
    const { appStore, userInfoAtom, getUserInfo, getDefaultUserInfo } = await launch();
    appStore.set(userInfoAtom, user);
    // The atom holds a full user here, so the default answer shows that the missing token decides.
    expect(await getUserInfo()).toEqual(getDefaultUserInfo());
  });

  it('carries five fields of the record and the token', async () => {
    const { appStore, userInfoAtom, getUserInfo, setToken } = await launch();
    appStore.set(userInfoAtom, user);
    await setToken('tk');
    // toEqual would report an extra defined field, so this also shows that sourceHost is not
    // passed on.
    expect(await getUserInfo()).toEqual({
      nickname: 'Ann',
      avatar: 'a.png',
      uid: 'u1',
      token: 'tk',
      mobile: '13800000000',
    });
  });

  it('subscribeToUserInfoChanges fires on a token change and on a record change; its remover removes both', async () => {
    const { appStore, userInfoAtom, subscribeToUserInfoChanges, setToken } = await launch();
    // Lets the initial storage read end first, so that it is not counted as a change.
    await flush();
    const callback = vi.fn();
    const remove = subscribeToUserInfoChanges(callback);
    await setToken('tk');
    expect(callback).toHaveBeenCalledTimes(1);
    appStore.set(userInfoAtom, user);
    expect(callback).toHaveBeenCalledTimes(2);
    remove();
    await setToken('other');
    appStore.set(userInfoAtom, { ...user, nickname: 'X' });
    // The token and the record both changed after the removal, and the count is still 2, so both
    // subscriptions are gone.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
