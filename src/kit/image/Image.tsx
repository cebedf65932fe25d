import { useState, type ComponentProps } from 'react';
import type { ImageErrorEvent, ImageStyle } from 'react-native';
import { Image as MiniProgramImage } from '../../runtime/components/image/Image';
import { useGrayScale } from '../page/grayScale/GrayScale';

type MiniProgramImageProps = ComponentProps<typeof MiniProgramImage>;

export interface ImageProps extends Omit<MiniProgramImageProps, 'src'> {
  /** A full URL. */
  src?: string;
  /** Shown once, after `src` fails to load. */
  failoverSrc?: string;
}

/** A picture that switches once to its failover source; the caller hears only of a failure it cannot cover. */
export function Image({ src = '', failoverSrc, onError, style, ...rest }: ImageProps) {
  const { isGrayScale } = useGrayScale();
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
  return (
    <MiniProgramImage
      {...rest}
      style={isGrayScale ? [style, styles.gray] : style}
      src={current}
      onError={handleError}
    />
  );
}

// On a gray day the pictures lose their colour with the palette (the image style type lacks the
// view's `filter`, which pictures take as well).
const styles = { gray: { filter: 'grayscale(1)' } as ImageStyle };
