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
 * the picture has loaded and its box has been measured.
 */
export function useFixModeStyle(mode: 'widthFix' | 'heightFix', style: StyleProp<ImageStyle>) {
  // Parents often pass a fresh but equal style object on every render; only a real change resets.
  const styleKey = JSON.stringify(StyleSheet.flatten(style) ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const provisional = useMemo(() => provisionalStyle(mode, style), [mode, styleKey]);
  const measured = useRef<Size | null>(null);
  const [fitted, setFitted] = useState<{ key: string; style: StyleProp<ImageStyle> } | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    measured.current = { width, height };
  }, []);

  /** Takes the loaded picture's own size; true when the style was completed from it. */
  const fitToPicture = useCallback(
    (picture: Size) => {
      const box = measured.current;
      if (!box || !picture.width || !picture.height) return;
      const aspect = picture.width / picture.height;
      const size =
        mode === 'widthFix'
          ? { width: box.width, height: box.width / aspect }
          : { width: box.height * aspect, height: box.height };
      setFitted({ key: `${mode}:${styleKey}`, style: [style, size] });
    },
    [mode, style, styleKey],
  );

  const current = fitted && fitted.key === `${mode}:${styleKey}` ? fitted.style : provisional;
  return { style: current, onLayout, fitToPicture };
}
