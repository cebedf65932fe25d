import { useRef } from 'react';
import { Animated, Easing, type ImageLoadEvent } from 'react-native';
import { View } from '../../../../kit';
import { OssGalleryImage } from '../../../../gallery-settings/widgets/upload/OssGalleryImage';
import { NATIVE_DRIVER } from '../../../../platform/nativeDriver';
import { usePictureLayout } from './usePictureLayout';

const ZOOM_MS = 2000;
const START_SCALE = 1.2;

/** The picture covering the viewport, zooming out from 1.2 to its size. */
export function FullScreenZoom({ src }: { src: string }) {
  const { viewport, layout, layOut } = usePictureLayout();
  const scale = useRef(new Animated.Value(1)).current;
  const zoom = useRef({ loaded: false, running: false });

  const start = () => {
    const state = zoom.current;
    if (!state.loaded || state.running) return;
    state.running = true;
    scale.setValue(START_SCALE);
    Animated.timing(scale, {
      toValue: 1,
      duration: ZOOM_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      state.running = false;
    });
  };

  const onLoad = (event?: ImageLoadEvent) => {
    // A picture without a size keeps the viewport's and still zooms.
    layOut(event);
    zoom.current.loaded = true;
    zoom.current.running = false;
    start();
  };

  return (
    <View
      style={{ ...viewport, overflow: 'hidden' }}
      // Replays on a touch but leaves it to the frame, which chooses the style.
      onStartShouldSetResponderCapture={() => {
        start();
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
          transform: [{ scale }],
        }}
      >
        <OssGalleryImage src={src} style={{ width: '100%', height: '100%' }} onLoad={onLoad} />
      </Animated.View>
    </View>
  );
}
