/*
 * Plays two app launches in one test and checks that the second shows what the first one saved.
 * Each launch drops the loaded modules, imports the store again and renders a small screen on it,
 * so localStorage is the link between the two. The writes have to reach storage before the first
 * screen is unmounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider, useAtomValue, useSetAtom } from 'jotai';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

type StoreModule = typeof import('./index');

/** What the page would show: the user's name and the gallery titles, plus a way to change both. */
function Summary({ atoms }: { atoms: StoreModule }) {
  const { data: user, isInitialized } = useAtomValue(atoms.userInfoAtom);
  const galleries = useAtomValue(atoms.albumListAtom);
  const setUser = useSetAtom(atoms.userInfoAtom);
  const setGalleries = useSetAtom(atoms.albumListStorageAtom);
  // Storage is read asynchronously, so the first render may show this text; the test therefore
  // uses findByText after a launch.
  if (!isInitialized) return <Text>loading</Text>;
  return (
    <View>
      <Text>{user.nickname || 'nobody'}</Text>
      {galleries.map((gallery) => (
        <Text key={String(gallery.orderId)}>{gallery.title}</Text>
      ))}
      <Pressable
        onPress={() => {
          setUser({ ...user, uid: 'u1', nickname: 'Ann' });
          setGalleries([{ title: 'Wedding', orderId: 1, orderStatus: 1, type: 'paid' }]);
        }}
      >
        <Text>sign in</Text>
      </Pressable>
    </View>
  );
}

async function launch() {
  // Without the reset the import would return the cached module, and the values still in memory
  // would make the reload pass without storage.
  vi.resetModules();
  const atoms = await import('./index');
  const view = render(
    <Provider store={atoms.appStore}>
      <Summary atoms={atoms} />
    </Provider>,
  );
  return view;
}

describe('a reload', () => {
  it('keeps the user record and the gallery list', async () => {
    const first = await launch();
    fireEvent.click(await screen.findByText('sign in'));
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(await screen.findByText('Wedding')).toBeTruthy();
    // both writes reach storage before the "process" ends
    await vi.waitFor(() => expect(localStorage.getItem('albumList')).toContain('Wedding'));
    await vi.waitFor(() => expect(localStorage.getItem('userInfo')).toContain('Ann'));
    // If the first tree stayed mounted, its own "Ann" would still be on the screen during the
    // second check.
    first.unmount();

    await launch();
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(await screen.findByText('Wedding')).toBeTruthy();
  });
});
