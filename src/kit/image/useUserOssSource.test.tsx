import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { userInfoAtom as userInfoMirrorAtom } from '../../runtime/store/userInfoMirror';
import { useUserOssSource } from './useUserOssSource';

describe('useUserOssSource', () => {
  it("formats paths on the user's primary host and changes identity only when the hosts change", () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const mirror = (primary: string, nickname = 'Ann') => ({
      nickname,
      avatar: '',
      ossHost: { primary, failover: `${primary}-f` },
    });
    store.set(userInfoMirrorAtom, mirror('https://u.test'));
    const { result } = renderHook(() => useUserOssSource(), { wrapper });
    const first = result.current;
    expect(first.formatUserSourceUrl('a/b.png')).toBe('https://u.test/a/b.png');

    act(() => store.set(userInfoMirrorAtom, mirror('https://u.test', 'Bo')));
    expect(result.current).toBe(first);

    act(() => store.set(userInfoMirrorAtom, mirror('https://v.test')));
    expect(result.current).not.toBe(first);
    expect(result.current.ossHost).toEqual({ primary: 'https://v.test', failover: 'https://v.test-f' });

    act(() => store.set(userInfoMirrorAtom, { nickname: '', avatar: '', ossHost: undefined }));
    expect(result.current.ossHost).toEqual({ primary: '', failover: '' });
    expect(result.current.formatUserSourceUrl('a/b.png')).toBe('');
  });
});
