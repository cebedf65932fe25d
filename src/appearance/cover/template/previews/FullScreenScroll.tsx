/*
 * Waits for the picture to load, lays it out, then slides it along the axis on which it overflows.
 * The same start function serves the first run and a replay on touch.
 */
import { useRef } from 'react';
import { Animated, type ImageLoadEvent } from 'react-native';
import { NATIVE_DRIVER } from '../../../../platform/nativeDriver';
import { sweepTravel, type CoverLayout } from '../coverGeometry';
import { MovingPicture } from './MovingPicture';
import { usePictureLayout } from './usePictureLayout';

const MOVE_MS = 2000;

/** The picture covering the viewport swept from one end to the other and back to its centre. */
export function FullScreenScroll({ src }: { src: string }) {
  const { viewport, layout, layOut } = usePictureLayout();
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  // Stays undefined until a picture with a size has loaded, so an earlier touch does nothing.
  const sweep = useRef<{ layout: CoverLayout; running: boolean } | undefined>(undefined);

  const start = () => {
    const current = sweep.current;
    if (!current || current.running) return;
    current.running = true;
    x.setValue(0);
    y.setValue(0);
    // With left at -150 the travel is 150, so x runs to -150, 150 and 0 in 2 seconds each.
    const travel = sweepTravel(current.layout);
    const value = current.layout.axis === 'vertical' ? y : x;
    const move = (toValue: number) =>
      Animated.timing(value, { toValue, duration: MOVE_MS, useNativeDriver: NATIVE_DRIVER });
    // The callback clears the record it started with, so an old sweep ending cannot mark a newer
    // picture's sweep as finished.
    Animated.sequence([move(-travel), move(travel), move(0)]).start(() => {
      current.running = false;
    });
  };

  const onLoad = (event?: ImageLoadEvent) => {
    const laid = layOut(event);
    if (!laid) return;
    sweep.current = { layout: laid, running: false };
    start();
  };

  return (
    <MovingPicture
      src={src}
      viewport={viewport}
      layout={layout}
      transform={[{ translateX: x }, { translateY: y }]}
      onLoad={onLoad}
      replay={start}
    />
  );
}
