import { useMemo } from 'react';
import { Image, type ImageProps } from './Image';
import { formatSourceUrl, type OssSourceHost } from './ossSourceHost';

export interface ImageWithFallbackProps extends Omit<ImageProps, 'failoverSrc'> {
  /** A stored path, or a full https URL. */
  src?: string;
  host?: OssSourceHost;
}

/** A stored path shown through a given host pair, the failover host after a failure. */
export function ImageWithFallback({ src, host, ...rest }: ImageWithFallbackProps) {
  const primary = host?.primary;
  const failover = host?.failover;
  const sources = useMemo(
    () => ({
      src: formatSourceUrl({ host: primary, path: src }),
      failoverSrc: formatSourceUrl({ host: failover, path: src }),
    }),
    [src, primary, failover],
  );
  return <Image {...rest} {...sources} />;
}
