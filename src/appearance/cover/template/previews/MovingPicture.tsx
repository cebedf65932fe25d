import { Animated, type ImageLoadEvent, type TransformsStyle } from 'react-native';
import { View } from '../../../../kit';
import { OssGalleryImage } from '../../../../gallery-settings/widgets/upload/OssGalleryImage';
import type { CoverLayout } from '../coverGeometry';

export interface MovingPictureProps {
  src: string;
  viewport: { width: number; height: number };
  layout: CoverLayout;
  transform: TransformsStyle['transform'];
  onLoad: (event?: ImageLoadEvent) => void;
  /** Plays the movement again. */
  replay: () => void;
}

/** The picture laid out to cover the viewport, moved by its animated transform. */
export function MovingPicture({ src, viewport, layout, transform, onLoad, replay }: MovingPictureProps) {
  return (
    <View
      style={{ ...viewport, overflow: 'hidden' }}
      // Replays on a touch but leaves it to the frame, which chooses the style.
      onStartShouldSetResponderCapture={() => {
        replay();
        return false;
      }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          top: layout.top,
          left: layout.left,
          width: layout.width,
          height: layout.height,
          transform,
        }}
      >
        <OssGalleryImage src={src} style={{ width: '100%', height: '100%' }} onLoad={onLoad} />
      </Animated.View>
    </View>
  );
}
