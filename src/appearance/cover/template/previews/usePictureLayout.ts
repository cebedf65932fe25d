import { useCallback, useState } from 'react';
import type { ImageLoadEvent } from 'react-native';
import { rpx2px } from '../../../../kit/screen/Screen';
import { coverLayout, viewportLayout, VIEWPORT_RPX, type CoverLayout } from '../coverGeometry';

/** The preview's viewport in pixels. */
export const viewportSize = () => ({
  width: rpx2px(VIEWPORT_RPX.width),
  height: rpx2px(VIEWPORT_RPX.height),
});

/** The natural size a loaded picture reports; zeros when it reports none. */
export function naturalSize(event?: ImageLoadEvent): { width: number; height: number } {
  const source = event?.nativeEvent?.source;
  return { width: Number(source?.width) || 0, height: Number(source?.height) || 0 };
}

/** The covering layout of the previewed picture, laid out once per loaded picture. */
export function usePictureLayout() {
  const viewport = viewportSize();
  const [layout, setLayout] = useState<CoverLayout>(() => viewportLayout(viewport.width, viewport.height));
  const layOut = useCallback(
    (event?: ImageLoadEvent): CoverLayout | undefined => {
      const { width, height } = naturalSize(event);
      const next = coverLayout(viewport.width, viewport.height, width, height);
      if (next) setLayout(next);
      return next;
    },
    [viewport.width, viewport.height],
  );
  return { viewport, layout, layOut };
}
