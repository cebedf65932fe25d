import { lazy, Suspense, type ComponentType } from 'react';
import { getLaunchFlag } from '../../platform/launchFlags';

// Developer aid, non-release builds only (`?devDemo=<name>`): lays a demo screen over the app. Each
// screen is a chunk of its own, fetched only when asked for, so none of them weighs on the app.

function screen(load: () => Promise<ComponentType>) {
  return lazy(() => load().then((component) => ({ default: component })));
}

const DEMOS: Record<string, ComponentType> = {
  sortList: screen(() => import('./SortListDemo').then((module) => module.SortListDemo)),
  overlays: screen(() => import('./OverlaysDemo').then((module) => module.OverlaysDemo)),
  images: screen(() => import('../../kit/image/ImagesDemo').then((module) => module.ImagesDemo)),
  upload: screen(() => import('../../kit/upload/UploadDemo').then((module) => module.UploadDemo)),
  watermark: screen(() => import('../../watermark/WatermarkDemo').then((module) => module.WatermarkDemo)),
};

export function DevDemo() {
  const name = getLaunchFlag('devDemo');
  const Demo = name !== undefined && Object.hasOwn(DEMOS, name) ? DEMOS[name] : undefined;
  if (!Demo) return null;
  return (
    <Suspense fallback={null}>
      <Demo />
    </Suspense>
  );
}
