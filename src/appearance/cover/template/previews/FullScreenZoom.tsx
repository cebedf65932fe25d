/*
 * Plays a two-second zoom once the picture has loaded, and again on a touch when no zoom is marked
 * as running. Layout and animation are independent here: the zoom needs only the load, not a known
 * size.
 */
import { useRef } from 'react';
import { Animated, Easing, type ImageLoadEvent } from 'react-native';
import { NATIVE_DRIVER } from '../../../../platform/nativeDriver';
import { MovingPicture } from './MovingPicture';
import { usePictureLayout } from './usePictureLayout';

const ZOOM_MS = 2000;
const START_SCALE = 1.2;

/** The picture covering the viewport, zooming out from 1.2 to its size. */
export function FullScreenZoom({ src }: { src: string }) {
  const { viewport, layout, layOut } = usePictureLayout();
  const scale = useRef(new Animated.Value(1)).current;
  // Kept in a ref because changing these flags needs no new render.
  const zoom = useRef({ loaded: false, running: false });

  const start = () => {
    const state = zoom.current;
    if (!state.loaded || state.running) return;
    state.running = true;
    // Jumps back to the enlarged scale first; otherwise a replay would animate from 1 to 1 and
    // show nothing.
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
    // Cleared so that a load arriving in mid-zoom is not refused by start.
    zoom.current.running = false;
    start();
  };

  return (
    <MovingPicture
      src={src}
      viewport={viewport}
      layout={layout}
      transform={[{ scale }]}
      onLoad={onLoad}
      replay={start}
    />
  );
}
