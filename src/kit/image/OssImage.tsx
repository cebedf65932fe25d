import { useEffect, useMemo, useRef } from 'react';
import type { ImageErrorEvent } from 'react-native';
import { Image, type ImageProps } from './Image';
import { formatSourceUrl } from './ossSourceHost';
import { useGlobalOssSource } from './useGlobalOssSource';

export interface OssImageProps extends Omit<ImageProps, 'failoverSrc'> {
  /** A stored path. */
  src?: string;
}

/** What a picture reports when no storage host could be had for it. */
export const NO_STORAGE_HOST_EVENT = { nativeEvent: { error: 'no storage host' } } as ImageErrorEvent;

/** A stored path shown through the service's global pair; empty until the pair is known. */
export function OssImage({ src, onError, ...rest }: OssImageProps) {
  const pair = useGlobalOssSource();
  const sources = useMemo(
    () => ({
      src: pair ? formatSourceUrl({ host: pair.primary, path: src ?? '' }) : '',
      failoverSrc: pair ? formatSourceUrl({ host: pair.failover, path: src ?? '' }) : '',
    }),
    [pair, src],
  );

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const unavailable = pair === null;
  useEffect(() => {
    if (unavailable) onErrorRef.current?.(NO_STORAGE_HOST_EVENT);
  }, [unavailable, src]);

  return <Image {...rest} {...sources} onError={onError} />;
}
