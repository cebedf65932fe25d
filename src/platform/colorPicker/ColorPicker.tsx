import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { LinearGradient } from '../linearGradient/LinearGradient';
import { hexToHsv, hsvToHex, share, type Hsv } from './hsv';

/**
 * The colour picker a page shows: a native build may serve it from a picker library, as long as
 * it keeps this shape.
 */
export interface ColorPickerProps {
  /** "#" and six hex digits. */
  value: string;
  /** Called with "#" and six lower-case hex digits when the user ends a change. */
  onComplete: (hex: string) => void;
  /** Of the panel and the slider, in points. */
  width: number;
  /** Of the saturation and brightness panel. */
  panelHeight: number;
  /** Of the hue slider. */
  sliderHeight: number;
}

const THUMB = 24;
const TRACK = 12;
const RADIUS = 12;
const HUES = ['#ff0000', '#ffff00', '#00ff00', '#00ffff', '#0000ff', '#ff00ff', '#ff0000'];

/** Responder handlers that report a point inside the view, measured from where the touch began. */
function useDrag(onMove: (x: number, y: number) => void, onEnd: () => void): ViewProps {
  const origin = useRef({ x: 0, y: 0 });
  const at = (event: GestureResponderEvent) =>
    onMove(event.nativeEvent.pageX - origin.current.x, event.nativeEvent.pageY - origin.current.y);
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      origin.current = { x: pageX - locationX, y: pageY - locationY };
      at(event);
    },
    onResponderMove: at,
    onResponderRelease: onEnd,
    onResponderTerminate: onEnd,
  };
}

function Ring({ left, top, color }: { left: number; top: number; color: string }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.ring, { left: left - THUMB / 2, top: top - THUMB / 2, backgroundColor: color }]}
    />
  );
}

/** A saturation and brightness panel over a hue slider. */
export function ColorPicker({ value, onComplete, width, panelHeight, sliderHeight }: ColorPickerProps) {
  const [hsv, setHsv] = useState<Hsv>(() => hexToHsv(value));
  const current = useRef(hsv);
  const shown = hsvToHex(hsv);
  // A value from outside (the hex field) moves the thumbs; the hue of a grey is kept.
  useEffect(() => {
    if (value.toLowerCase() === hsvToHex(current.current)) return;
    const next = hexToHsv(value);
    const kept = next.s === 0 || next.v === 0 ? { ...next, h: current.current.h } : next;
    current.current = kept;
    setHsv(kept);
  }, [value]);

  const change = (next: Hsv) => {
    current.current = next;
    setHsv(next);
  };
  const complete = () => onComplete(hsvToHex(current.current));

  const panel = useDrag(
    (x, y) => change({ ...current.current, s: share(x, width), v: 1 - share(y, panelHeight) }),
    complete,
  );
  const travel = width - THUMB;
  const slider = useDrag(
    (x) => change({ ...current.current, h: share(x - THUMB / 2, travel) * 360 }),
    complete,
  );
  const pure = hsvToHex({ h: hsv.h, s: 1, v: 1 });

  return (
    <View style={{ width }}>
      <View
        {...panel}
        accessibilityLabel="饱和度与亮度"
        style={[styles.panel, { width, height: panelHeight, backgroundColor: pure }]}
      >
        <LinearGradient
          colors={['#ffffff', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={['rgba(0,0,0,0)', '#000000']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Ring left={hsv.s * width} top={(1 - hsv.v) * panelHeight} color={shown} />
      </View>
      <View
        {...slider}
        accessibilityLabel="色相"
        style={{ width, height: Math.max(sliderHeight, THUMB), justifyContent: 'center', marginTop: 12 }}
      >
        <LinearGradient
          colors={HUES}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ height: TRACK, borderRadius: RADIUS, overflow: 'hidden' }}
        />
        <Ring
          left={THUMB / 2 + (hsv.h / 360) * travel}
          top={Math.max(sliderHeight, THUMB) / 2}
          color={pure}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: RADIUS, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
});
