import { restoreVideoSettingAtom, saveVideoSettingAtom } from '../../atoms';
import SaveButtons from '../SaveButtons';

/** The video section's own restore and save. */
export default function Buttons() {
  return <SaveButtons restore={restoreVideoSettingAtom} save={saveVideoSettingAtom} />;
}
