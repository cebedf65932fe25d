import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';

const PROVISIONAL_HEIGHT = 200;
const PROVISIONAL_WIDTH = 300;

interface Size {
  width: number;
  height: number;
}

function provisionalStyle(
  mode: 'widthFix' | 'heightFix',
  style: StyleProp<ImageStyle>,
): StyleProp<ImageStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  if (mode === 'widthFix') return flat.height !== undefined ? style : [style, { height: PROVISIONAL_HEIGHT }];
  return flat.width !== undefined ? style : [style, { width: PROVISIONAL_WIDTH }];
}

/**
 * Sizes a "widthFix" / "heightFix" picture from its aspect: drawn with a provisional size until
 * the picture has loaded and its box has been measured, in either order.
 */
export function useFixModeStyle(mode: 'widthFix' | 'heightFix', style: StyleProp<ImageStyle>) {
  // Parents often pass a fresh but equal style object on every render; only a real change resets.
  const styleKey = JSON.stringify(StyleSheet.flatten(style) ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const provisional = useMemo(() => provisionalStyle(mode, style), [mode, styleKey]);
  const measured = useRef<Size | null>(null);
  // A cached picture can load before its box is measured: it waits here for the first layout.
  const pending = useRef<{ key: string; picture: Size } | null>(null);
  const [fitted, setFitted] = useState<{ key: string; style: StyleProp<ImageStyle> } | null>(null);
  const key = `${mode}:${styleKey}`;

  const fitTo = useCallback(
    (box: Size, picture: Size) => {
      const aspect = picture.width / picture.height;
      const size =
        mode === 'widthFix'
          ? { width: box.width, height: box.width / aspect }
          : { width: box.height * aspect, height: box.height };
      setFitted({ key, style: [style, size] });
    },
    [mode, style, key],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      measured.current = { width, height };
      const waiting = pending.current;
      pending.current = null;
      if (waiting && waiting.key === key) fitTo(measured.current, waiting.picture);
    },
    [fitTo, key],
  );

  /** Takes the loaded picture's own size; fits at once when the box is measured, else on its layout. */
  const fitToPicture = useCallback(
    (picture: Size) => {
      if (!picture.width || !picture.height) return;
      const box = measured.current;
      if (box) fitTo(box, picture);
      else pending.current = { key, picture };
    },
    [fitTo, key],
  );

  const current = fitted && fitted.key === key ? fitted.style : provisional;
  return { style: current, onLayout, fitToPicture };
}
