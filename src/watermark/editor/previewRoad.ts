/*
 * Renders the current, unsaved watermarks on a set of sample photos through the server. The path
 * is: check the model and order id, work out the canvas ratio of each sample, prepare one payload
 * per distinct ratio, then fetch one picture address per sample with the matching payload. Results
 * keep the order of the groups and samples. It is all or nothing: one failed request gives a toast
 * and null.
 */
import { appStore } from '../../runtime/store/appStore';
import { hideLoading, showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { Taro } from '../../runtime/taro';
import {
  PREVIEW_IMAGES_CONFIG,
  PREVIEW_PHOTO_ASPECT_TO_CANVAS_RATIO,
  type PreviewImageEntry,
} from '../constants';
import {
  fetchWatermarkPreviewUrl,
  prepareWatermarkListsForRemoteApi,
  type WirePreviewPayload,
} from '../services';
import { orderIdAtom, watermarkActions } from './watermarkState';

export interface PreviewImage extends PreviewImageEntry {
  slotKey: string;
}

export interface PreviewGroup {
  title: string;
  info: PreviewImage[];
}

/**
 * Allows for pixel rounding in photo sizes: 4000 × 2668 has aspect 1.4993 and still matches an
 * entry of 1.5.
 */
const SAME_ASPECT = 0.01;

/** The canvas ratio a photo of this size is previewed with; `fallback` when no ratio matches. */
export function resolvePreviewCanvasRatio({
  photoWidth,
  photoHeight,
  fallback,
}: {
  photoWidth: number;
  photoHeight: number;
  fallback: string;
}): string {
  // Long side over short side, so 6000 × 4000 and 4000 × 6000 both give 1.5. Real aspects are at
  // least 1, so the 0 for a missing or negative side stands for no usable size.
  const aspect =
    photoWidth > 0 && photoHeight > 0
      ? Math.max(photoWidth, photoHeight) / Math.min(photoWidth, photoHeight)
      : 0;
  return (
    PREVIEW_PHOTO_ASPECT_TO_CANVAS_RATIO.find((entry) => Math.abs(entry.aspect - aspect) < SAME_ASPECT)
      ?.ratio ?? fallback
  );
}

const isEmpty = (payload: WirePreviewPayload | undefined) =>
  !payload || (payload.horizontalWatermarks.length === 0 && payload.verticalWatermarks.length === 0);

/**
 * The unsaved set rendered by the server on every sample photo, grouped as configured; null when
 * nothing was shown (a toast told why). The model is left as it is.
 */
export async function runPreview(
  groups: readonly { title: string; info: PreviewImageEntry[] }[] = PREVIEW_IMAGES_CONFIG,
): Promise<PreviewGroup[] | null> {
  const model = watermarkActions.getWatermarkInstance();
  const orderId = appStore.get(orderIdAtom);
  if (!model || !orderId) {
    showNormalToast('数据未就绪');
    return null;
  }
  // A cheap check before any loading or request; the prepared payload is checked again below,
  // since it can be empty even when the model is not.
  if (model.horizontal.length === 0 && model.vertical.length === 0) {
    showNormalToast('请添加水印后预览');
    return null;
  }
  Taro.showLoading({ title: '加载中...', mask: true });
  try {
    const ratioOf = (sample: PreviewImageEntry) =>
      resolvePreviewCanvasRatio({ ...sample, fallback: model.canvasRatio });
    // Samples that share a ratio share one preparation: six photos over two ratios need two calls
    // and not six.
    const ratios = [...new Set(groups.flatMap((group) => group.info.map(ratioOf)))];
    const prepared = await Promise.all(
      ratios.map((ratio) => prepareWatermarkListsForRemoteApi(orderId, model, ratio)),
    );
    // Promise.all keeps the input order, so the index pairs each payload with its ratio.
    const byRatio = new Map(ratios.map((ratio, index) => [ratio, prepared[index]]));
    // Only the first ratio's payload is examined. With no samples there is no first ratio, the
    // lookup gives undefined, and the run ends here as empty.
    if (isEmpty(byRatio.get(ratios[0]))) {
      hideLoading();
      showNormalToast('请添加水印后预览');
      return null;
    }
    const result = await Promise.all(
      groups.map(async (group) => ({
        title: group.title,
        info: await Promise.all(
          group.info.map(async (sample, index) => {
            const ratio = ratioOf(sample);
            const previewPayload = byRatio.get(ratio);
            // The fallback ratio is read from the model at each call, so one changed during the
            // preparation could be absent from the map; throwing sends it to the common failure
            // path.
            if (!previewPayload) throw new Error(`MISSING_PREVIEW_PAYLOAD:${ratio}`);
            const url = await fetchWatermarkPreviewUrl({
              orderId,
              previewPayload,
              photoEtag: sample.backgroundImage,
              photoWidth: sample.photoWidth,
              photoHeight: sample.photoHeight,
              isPub: sample.isPub,
            });
            // The index keeps keys distinct when a group uses the same photo twice. The fetched
            // url comes last so that it wins over one in the sample.
            return { ...sample, slotKey: `${group.title}-${sample.backgroundImage}-${index}`, url };
          }),
        ),
      })),
    );
    hideLoading();
    return result;
  } catch (error) {
    // Each way out of the try hides the loading mask itself, so a new early return must do so too.
    hideLoading();
    console.error('handlePreview', error);
    showNormalToast('预览失败，请重试');
    return null;
  }
}
