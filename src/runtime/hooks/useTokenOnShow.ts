import { useRef } from 'react';
import { getToken } from '../storage/accessors';
import { useDidShow } from '../taro';

/** Seen before any show, so the first show always reports. */
const NOT_SEEN = '__token_not_seen__';

/** On every show of the page, reports the stored token when it differs from the one last reported. */
export function useTokenOnShow(callback: (token: string | undefined) => void): void {
  const lastSeen = useRef<string | undefined>(NOT_SEEN);
  useDidShow(async () => {
    const token = await getToken();
    if (token === lastSeen.current) return;
    lastSeen.current = token;
    callback(token);
  });
}
