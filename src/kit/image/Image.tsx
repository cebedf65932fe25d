import { useState, type ComponentProps } from 'react';
import type { ImageErrorEvent } from 'react-native';
import { Image as MiniProgramImage } from '../../runtime/components/image/Image';

type MiniProgramImageProps = ComponentProps<typeof MiniProgramImage>;

export interface ImageProps extends Omit<MiniProgramImageProps, 'src'> {
  /** A full URL. */
  src?: string;
  /** Shown once, after `src` fails to load. */
  failoverSrc?: string;
}

/** A picture that switches once to its failover source; the caller hears only of a failure it cannot cover. */
export function Image({ src = '', failoverSrc, onError, ...rest }: ImageProps) {
  const [state, setState] = useState({ src, onFailover: false });
  // A new src starts over: the primary source again, with its one retry.
  if (state.src !== src) setState({ src, onFailover: false });
  const onFailover = state.src === src && state.onFailover;

  const handleError = (event: ImageErrorEvent) => {
    if (!onFailover && failoverSrc) setState({ src, onFailover: true });
    else onError?.(event);
  };

  // An empty source is an empty image: nothing is loaded, so nothing can fail.
  const current = (onFailover ? failoverSrc : src) || undefined;
  return <MiniProgramImage {...rest} src={current} onError={handleError} />;
}
