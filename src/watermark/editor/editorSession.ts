import { appStore } from '../../runtime/store/appStore';
import { syncContainerSizeByCanvasRatio, WatermarkOrientation } from '../constants';
import { GalleryWatermark } from '../GalleryWatermark';
import { fetchGalleryWatermarkInfo } from '../services';
import {
  emptySnapshot,
  orderIdAtom,
  watermarkActions,
  watermarkInstanceRef,
  watermarkLoadFailedAtom,
  watermarkStateAtom,
} from './watermarkState';

/** One open editor page, for one gallery. */
export interface EditorSession {
  readonly orderId: string;
}

// Only the session of the page now open may install what it loaded: a late answer for a page
// that has gone, or been superseded, must never become another editor's (or gallery's) set.
let current: EditorSession | null = null;

export const isCurrentSession = (session: EditorSession) => current === session;

function install(session: EditorSession, model: GalleryWatermark): void {
  if (current === session) {
    watermarkActions.initFromCanvas(model);
    return;
  }
  // Building the dropped model moved the shared containers; give them back to the live one.
  syncContainerSizeByCanvasRatio(watermarkInstanceRef.current?.canvasRatio);
}

/** Starts the editor of a gallery: its id, its tooltip guide, and the load of its saved set. */
export function openEditorSession(orderId: string): EditorSession {
  const session: EditorSession = { orderId };
  current = session;
  appStore.set(orderIdAtom, orderId);
  watermarkActions.initTooltipGuide(orderId);
  fetchGalleryWatermarkInfo({ orderId }).then(
    (model) => install(session, model),
    (error: unknown) => {
      if (current !== session) return;
      console.error('Initialize page error:', error);
      appStore.set(watermarkLoadFailedAtom, true);
      install(session, new GalleryWatermark({ horizontalWatermarks: [], verticalWatermarks: [] }));
    },
  );
  return session;
}

/** Leaves the editor: nothing is saved and nothing of it stays but the tooltip memory. */
export function closeEditorSession(session: EditorSession): void {
  if (current !== session) return;
  current = null;
  const hadModel = watermarkInstanceRef.current !== null;
  watermarkActions.setActiveOrientation(WatermarkOrientation.HORIZONTAL);
  watermarkActions.clearWatermarks();
  watermarkActions.clearWatermarkInstance();
  watermarkActions.clearCategoryManager();
  watermarkActions.clearTooltipGuide();
  appStore.set(orderIdAtom, '');
  appStore.set(watermarkLoadFailedAtom, false);
  if (!hadModel) {
    syncContainerSizeByCanvasRatio(null);
    appStore.set(watermarkStateAtom, emptySnapshot());
  }
}
