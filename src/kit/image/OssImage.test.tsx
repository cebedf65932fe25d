/*
 * Drives the three stored-picture components through a host pair that is unknown, fetched, stored
 * earlier or unobtainable, and checks which addresses they ask for. A test renders a component,
 * sets what the mocked `get` gives, calls initOssSourceHost and lets the promises settle before it
 * reads the requested addresses. Components, host module and stores are reached through `kit`,
 * because they must come from one freshly loaded module graph to share the same pair. Fake
 * pictures replace the browser's image element, so a load fails only when the test says so.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../runtime/storage/LocalStorage';
import { installFakePictures } from './pictures.testing.web';

vi.mock('../../runtime/http', () => ({ http: { get: vi.fn() } }));

let pictures: ReturnType<typeof installFakePictures>;
let get: ReturnType<typeof vi.fn>;
/**
 * `typeof import` takes types alone, so declaring these loads no module ahead of the reset in
 * beforeEach.
 */
let kit: {
  hosts: typeof import('./ossSourceHost');
  OssImage: (typeof import('./OssImage'))['OssImage'];
  NO_STORAGE_HOST_EVENT: (typeof import('./OssImage'))['NO_STORAGE_HOST_EVENT'];
  OssImageBackground: (typeof import('./OssImageBackground'))['OssImageBackground'];
  OssUserImage: (typeof import('./OssUserImage'))['OssUserImage'];
  appStore: (typeof import('../../runtime/store/appStore'))['appStore'];
  userInfoAtom: (typeof import('../../runtime/store/userInfoMirror'))['userInfoAtom'];
};

const ANSWER = { primaryDomain: 'https://p.test', failoverDomain: 'https://f.test' };

/** Lets the pair's promise callbacks and the renders they cause run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // The global pair is module state created at load: every test starts before it is known.
  vi.resetModules();
  // Imported after the reset, so the components resolve ossSourceHost to the same instance as
  // `kit.hosts`; with an older instance, initOssSourceHost would settle a pair they do not watch.
  kit = {
    hosts: await import('./ossSourceHost'),
    ...(await import('./OssImage')),
    ...(await import('./OssImageBackground')),
    ...(await import('./OssUserImage')),
    ...(await import('../../runtime/store/appStore')),
    ...(await import('../../runtime/store/userInfoMirror')),
  };
  get = (await import('../../runtime/http')).http.get as ReturnType<typeof vi.fn>;
  pictures = installFakePictures();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  pictures.restore();
  // A test that leaves fake timers on would stall the next `settle`, which waits for a real
  // setTimeout.
  vi.useRealTimers();
});

describe('OssImage', () => {
  it('shows an empty image until the global pair arrives, then the primary URL, then the failover URL', async () => {
    const onError = vi.fn();
    render(<kit.OssImage src="ops/admin/home/upgrade.png" onError={onError} />);
    await settle();
    expect(pictures.requested()).toEqual([]);

    // The answer must be set before initOssSourceHost, which calls `get` synchronously.
    get.mockResolvedValue(ANSWER);
    kit.hosts.initOssSourceHost();
    await settle();
    expect(pictures.requested()).toEqual(['https://p.test/ops/admin/home/upgrade.png']);

    await pictures.fail('https://p.test/ops/admin/home/upgrade.png');
    expect(pictures.requested().at(-1)).toBe('https://f.test/ops/admin/home/upgrade.png');
    // The primary's failure stays silent while the failover address is still to be tried.
    expect(onError).not.toHaveBeenCalled();
  });

  it('one that unmounts before the pair arrives sets nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<kit.OssImage src="ops/a.png" />);
    unmount();
    // The pair arrives only after the unmount, so a late update would show up as a request or a
    // logged error.
    get.mockResolvedValue(ANSWER);
    kit.hosts.initOssSourceHost();
    await settle();
    expect(pictures.requested()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('one that unmounts while it waits for the pair leaves no timer behind', async () => {
    vi.useFakeTimers();
    // A promise that never settles neither delivers a pair nor wakes the waiters as a failure
    // would, so only the timer can end the wait.
    get.mockReturnValue(new Promise(() => undefined));
    kit.hosts.initOssSourceHost();
    const { unmount } = render(<kit.OssImage src="ops/a.png" />);
    // Advancing by 0 ms runs pending promise callbacks without using up any of the wait.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Nothing is awaited after the unmount, so the timer has to be cleared synchronously, as
    // `cancel` in giveUpAfter does.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('when the host fetch fails it uses the pair an earlier run stored, and the fetched pair once one comes', async () => {
    // This class comes from the static import, not the reloaded graph; the test relies on both
    // copies reading the same storage under "ossHost".
    await new LocalStorage('ossHost').set({ primary: 'https://old-p.test', failover: 'https://old-f.test' });
    get.mockRejectedValueOnce({ errMsg: '网络连接不可用', networkErrorType: 'NO_NETWORK' });
    kit.hosts.initOssSourceHost();
    render(<kit.OssImage src="/ops/b.png" />);
    await settle();
    expect(pictures.requested()).toEqual(['https://old-p.test/ops/b.png']);

    // The failed fetch left ossSourceReady pending, so this second fetch can still resolve it and
    // replace the stored pair.
    get.mockResolvedValue(ANSWER);
    kit.hosts.initOssSourceHost();
    await settle();
    expect(pictures.requested().at(-1)).toBe('https://p.test/ops/b.png');
  });

  it('without any pair shows its error state once, and shows the picture when a later fetch succeeds', async () => {
    const onError = vi.fn();
    get.mockRejectedValueOnce({ errMsg: '网络连接不可用', networkErrorType: 'NO_NETWORK' });
    kit.hosts.initOssSourceHost();
    render(<kit.OssImage src="ops/c.png" onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    // With no pair there is no address to fail, so the report comes from the component's own
    // effect and not from a picture.
    expect(onError).toHaveBeenCalledWith(kit.NO_STORAGE_HOST_EVENT);
    expect(pictures.requested()).toEqual([]);

    get.mockResolvedValue(ANSWER);
    kit.hosts.initOssSourceHost();
    await settle();
    expect(pictures.requested()).toEqual(['https://p.test/ops/c.png']);
    // The pair's arrival reruns that effect, but the host is no longer unavailable, so the count
    // stays at 1.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives up on a host fetch that never answers after a bounded time', async () => {
    vi.useFakeTimers();
    const onError = vi.fn();
    get.mockReturnValue(new Promise(() => undefined));
    kit.hosts.initOssSourceHost();
    render(<kit.OssImage src="ops/d.png" onError={onError} />);
    // With a wait of 8000 ms this stops at 7999, and the next step of 1 ms reaches the limit
    // exactly.
    await act(() => vi.advanceTimersByTimeAsync(kit.hosts.OSS_SOURCE_WAIT_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('OssImageBackground', () => {
  it('gets the primary URL as its cover background once the pair arrives, under the caller style', async () => {
    render(
      <kit.OssImageBackground
        testID="backdrop"
        src="ops/e.png"
        style={{ backgroundPosition: 'left top' } as object}
      />,
    );
    await settle();
    // Without a pair the URL is empty and no background style is set at all, which avoids an empty
    // `url()`.
    expect(screen.getByTestId('backdrop').style.backgroundImage).toBe('');

    get.mockResolvedValue(ANSWER);
    kit.hosts.initOssSourceHost();
    await settle();
    const { style } = screen.getByTestId('backdrop');
    // The quotes are optional in the pattern because a DOM may write the URL back with or without
    // them.
    expect(style.backgroundImage).toMatch(/^url\("?https:\/\/p\.test\/ops\/e\.png"?\)$/);
    // The caller's style comes last in the style array, so "left top" wins over the default
    // "center" while the other defaults stay.
    expect([style.backgroundSize, style.backgroundRepeat, style.backgroundPosition]).toEqual([
      'cover',
      'no-repeat',
      'left top',
    ]);
  });
});

describe('OssUserImage', () => {
  it("shows the path through the signed-in user's pair, empty until the user record is known", async () => {
    const { appStore, userInfoAtom: userInfoMirrorAtom } = kit;
    // Empty hosts stand for an unknown user record: formatSourceUrl turns them into an empty
    // address, so nothing is requested.
    appStore.set(userInfoMirrorAtom, { nickname: '', avatar: '', ossHost: { primary: '', failover: '' } });
    render(
      <Provider store={appStore}>
        <kit.OssUserImage src="u/avatar.png" />
      </Provider>,
    );
    expect(pictures.requested()).toEqual([]);
    // The store is changed from outside React, so `act` is needed for the subscribed component to
    // render again before the next step.
    act(() =>
      appStore.set(userInfoMirrorAtom, {
        nickname: 'Ann',
        avatar: 'u/avatar.png',
        ossHost: { primary: 'https://user-p.test', failover: 'https://user-f.test' },
      }),
    );
    await pictures.fail('https://user-p.test/u/avatar.png');
    expect(pictures.requested()).toEqual([
      'https://user-p.test/u/avatar.png',
      'https://user-f.test/u/avatar.png',
    ]);
  });
});
