/*
 * Registers a toast host and animates its title in and out on a timer. `show` resets the animated
 * values, starts the fade-in and sets the timer; the timer or a plain `hide` starts the fade-out,
 * whose end takes the layer out of the tree. The timer id and both animated values live in refs,
 * so successive toasts share them and each new one must first undo what the last left running.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../kit/theme/useTheme';
import { toastRefs } from '../registries';
import type { ToastHost, ToastOptions } from '../types';
import { Text } from '../../../kit/text/Text';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';

/** Every toast stays this long, whatever duration the caller asks for. */
export const TOAST_SHOW_MS = 1500;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 150;
/**
 * The bubble grows from this scale to 1 and shrinks back to it.
 */
const HIDDEN_SCALE = 0.8;
/**
 * Given to `Easing.back`: on the way in the scale runs past 1 before settling, on the way out it
 * swells a little before shrinking.
 */
const BACK_OVERSHOOT = 1.2;

/** The app's one toast host: the title in a bubble over the window that lets every touch through. */
export function Toast() {
  const { themeConfig } = useTheme();
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<ToastOptions>({ title: '' });
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(HIDDEN_SCALE)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const host = useMemo<ToastHost>(() => {
    // Both animations run for the same 150 ms, but only the opacity one reports its end and
    // unmounts the layer.
    const fadeOut = () => {
      hideTimer.current = undefined;
      const easing = Easing.in(Easing.back(BACK_OVERSHOOT));
      Animated.timing(scale, {
        toValue: HIDDEN_SCALE,
        duration: FADE_OUT_MS,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A newer toast interrupts the fade-out and keeps the layer.
        if (finished) setVisible(false);
      });
    };
    return {
      show(next) {
        // Otherwise the replaced toast's timer would cut this one short: shown 500 ms after
        // another, it would start fading after 1000 ms.
        clearTimeout(hideTimer.current);
        setOptions(next);
        setVisible(true);
        // `setValue` also stops an animation running on the value, so a fade-out in progress
        // reports `finished` as false and doesn't unmount the new toast.
        opacity.setValue(0);
        scale.setValue(HIDDEN_SCALE);
        const easing = Easing.out(Easing.back(BACK_OVERSHOOT));
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          easing,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
        Animated.timing(scale, {
          toValue: 1,
          duration: FADE_IN_MS,
          easing,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
        // Counted from `show`, so the 300 ms fade-in is part of the 1500 ms.
        hideTimer.current = setTimeout(fadeOut, TOAST_SHOW_MS);
      },
      hide(now) {
        clearTimeout(hideTimer.current);
        if (!now) return fadeOut();
        // A stopped fade never unmounts the layer through its callback, so this path calls
        // `setVisible(false)` itself.
        opacity.stopAnimation();
        scale.stopAnimation();
        opacity.setValue(0);
        setVisible(false);
      },
    };
  }, [opacity, scale]);

  // Clearing the timer on unmount keeps `fadeOut` from starting for a host that is gone.
  useEffect(() => {
    const unregister = toastRefs.register(host);
    return () => {
      clearTimeout(hideTimer.current);
      unregister();
    };
  }, [host]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.layer, { opacity, transform: [{ scale }] }]}>
      <View style={[styles.bubble, { backgroundColor: themeConfig.colorFillTertiary }]}>
        <Text color={themeConfig.button.textPrimaryColor}>{options.title}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  bubble: { maxWidth: '80%', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
});
