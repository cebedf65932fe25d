import { selectTempAtom } from '../../../gallery-settings/internalImage/selectTempAtom';
import type { BuiltinTemplateItem } from '../../../gallery-settings/services/templates';
import { uploadToOssFromUrl } from '../../../kit/upload/remoteSources';
import { hideLoading, showLoading } from '../../../runtime/overlay/toastShortcuts';
import { appStore } from '../../../runtime/store';
import { BannerType } from '../../services/banner';
import { orderIdAtom } from '../bannerAtoms';
import { saveUploaded } from './saveUploaded';

/** A run's drop mark: set when the popup leaves or what the run was started for changes. */
export interface BuiltinRun {
  dropped: boolean;
}

/** A copy that reports no size is saved at this one. */
const FALLBACK_SIZE = { width: 1920, height: 1080 };

/**
 * Copies a built-in picture into the gallery's public store and saves it as a banner. The pick is
 * used up whatever the outcome, unless the run was dropped meanwhile.
 */
export async function applyBuiltinBanner(template: BuiltinTemplateItem, run: BuiltinRun): Promise<void> {
  const orderId = appStore.get(orderIdAtom);
  const finish = () => {
    if (run.dropped) return;
    appStore.set(selectTempAtom, undefined);
    hideLoading();
  };
  showLoading('加载中...');
  const url = template.banner.url;
  try {
    if (url) {
      const copy = await uploadToOssFromUrl(url, {
        orderId,
        target: 'gallery',
        publicity: 'public',
        resourceType: 'photo',
      });
      if (!run.dropped) {
        await saveUploaded(
          {
            key: copy.etag,
            width: copy.width || FALLBACK_SIZE.width,
            height: copy.height || FALLBACK_SIZE.height,
            type: BannerType.Photo,
          },
          // Before the list is read back, which would count as a change that drops this run.
          finish,
        );
      }
    }
  } catch (failure) {
    console.log('[applyBuiltinBanner] failed', failure instanceof Error ? failure.message : typeof failure);
  }
  finish();
}
