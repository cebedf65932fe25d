import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from '../miniProgram';
import { formatSourceUrl } from './ossSourceHost';
import { useGlobalOssSource } from './useGlobalOssSource';

export interface OssImageBackgroundProps extends ComponentProps<typeof View> {
  /** A stored path. */
  src?: string;
}

/** A plain view with a stored picture, through the global pair's primary host, as its background. */
export function OssImageBackground({ src, style, ...rest }: OssImageBackgroundProps) {
  const pair = useGlobalOssSource();
  const url = pair ? formatSourceUrl({ host: pair.primary, path: src ?? '' }) : '';
  // CSS background properties: the web renderer passes them through; React Native's types lack them.
  const background = url
    ? ({
        backgroundImage: `url(${url})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle)
    : undefined;
  return <View {...rest} style={[background, style]} />;
}
