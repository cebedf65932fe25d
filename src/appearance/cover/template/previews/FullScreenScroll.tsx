import { useRef } from 'react';
import { Animated, type ImageLoadEvent } from 'react-native';
import { View } from '../../../../kit';
import { OssGalleryImage } from '../../../../gallery-settings/widgets/upload/OssGalleryImage';
import { NATIVE_DRIVER } from '../../../../platform/nativeDriver';
import { sweepTravel, type CoverLayout } from '../coverGeometry';
import { usePictureLayout } from './usePictureLayout';

const MOVE_MS = 2000;

/** The picture covering the viewport swept from one end to the other and back to its centre. */
export function FullScreenScroll({ src }: { src: string }) {
  const { viewport, layout, layOut } = usePictureLayout();
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  const sweep = useRef<{ layout: CoverLayout; running: boolean } | undefined>(undefined);

  const start = () => {
    const current = sweep.current;
    if (!current || current.running) return;
    current.running = true;
    x.setValue(0);
    y.setValue(0);
    const travel = sweepTravel(current.layout);
    const value = current.layout.axis === 'vertical' ? y : x;
    const move = (toValue: number) =>
      Animated.timing(value, { toValue, duration: MOVE_MS, useNativeDriver: NATIVE_DRIVER });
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
          transform: [{ translateX: x }, { translateY: y }],
        }}
      >
        <OssGalleryImage src={src} style={{ width: '100%', height: '100%' }} onLoad={onLoad} />
      </Animated.View>
    </View>
  );
}
