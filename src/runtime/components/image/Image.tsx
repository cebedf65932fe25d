/*
 * Shows a picture in one of the mini-program display modes by translating source, mode and class
 * names for React Native's image. Most modes need only a resize mode and go straight to it. The
 * two fix modes go through `FixModeImage`, which feeds layout and load events to `useFixModeStyle`
 * and draws with the style it returns.
 */
import {
  Image as RNImage,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { withClassStyle } from '../styling/classNameStyle';
import { isFixMode, resizeModeOf, type ImageMode } from './imageMode';
import { useFixModeStyle } from './useFixModeStyle';

export interface ImageProps extends Omit<RNImageProps, 'source' | 'src' | 'onLoad' | 'onError' | 'style'> {
  /** A text is the picture's address; anything else (a packed picture, a source record) passes on. */
  src?: string | ImageSourcePropType;
  mode?: ImageMode | (string & {});
  className?: string;
  style?: StyleProp<ImageStyle>;
  /** In the fix modes called without an argument once the size is known. */
  onLoad?: (event?: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
}

const sourceOf = (src: ImageProps['src']): ImageSourcePropType | undefined =>
  typeof src === 'string' ? { uri: src } : src;

/** Picture with the mini-program display modes. */
export function Image({ mode, ...props }: ImageProps) {
  // The hooks live in `FixModeImage`, so this early return breaks no hook order. Switching between
  // a fix mode and another one remounts the picture.
  if (isFixMode(mode)) return <FixModeImage mode={mode} {...props} />;
  const { src, className, style, onLoad, onError, ...rest } = props;
  return (
    <RNImage
      {...rest}
      source={sourceOf(src)}
      resizeMode={resizeModeOf(mode)}
      style={withClassStyle(className, style)}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

function FixModeImage({
  mode,
  src,
  className,
  style,
  onLoad,
  onError,
  onLayout,
  ...rest
}: Omit<ImageProps, 'mode'> & { mode: 'widthFix' | 'heightFix' }) {
  // Class names are merged in first, so the hook also sees a size that comes from them.
  const sized = useFixModeStyle(mode, withClassStyle(className, style));
  return (
    <RNImage
      {...rest}
      source={sourceOf(src)}
      resizeMode={resizeModeOf(mode)}
      style={sized.style}
      onLayout={(event) => {
        sized.onLayout(event);
        onLayout?.(event);
      }}
      onLoad={(event) => {
        // The hook gets the size before the caller is told; if the box is not measured yet,
        // `onLoad` still runs now and the fit follows on layout.
        sized.fitToPicture(event.nativeEvent.source);
        onLoad?.();
      }}
      onError={onError}
    />
  );
}
