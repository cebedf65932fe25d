/*
 * Connects the save and restore buttons to the photo settings' atoms.
 */
import { restorePhotoSettingAtom, savePhotoSettingAtom } from '../atoms';
import SaveButtons from './SaveButtons';

export default function Buttons() {
  return <SaveButtons restore={restorePhotoSettingAtom} save={savePhotoSettingAtom} />;
}
