import { appStore } from '../../../runtime/store';
import { bannerListAtom, editOpenPopupAtom, selectItemAtom } from '../bannerAtoms';
import { saveEdited } from '../bannerActions';
import { uploadedContent, withAdded, withReplaced, type UploadedBanner } from '../bannerEdits';

/**
 * The add/replace popup's save road: the chosen banner (one with an id) takes the upload, else the
 * upload is added first and the list numbered again. The popup closes after a success.
 */
export function saveUploaded(item: UploadedBanner, onSaved: () => void = () => undefined): Promise<boolean> {
  const chosen = appStore.get(selectItemAtom);
  const list = appStore.get(bannerListAtom);
  const content = uploadedContent(item);
  const replacing = Boolean(chosen?.id);
  const banners = chosen?.id ? withReplaced(list, chosen.id, content) : withAdded(list, content);
  return saveEdited(banners, replacing ? '更新中...' : '添加中...', () => {
    onSaved();
    appStore.set(editOpenPopupAtom, false);
  });
}
