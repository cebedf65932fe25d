import { useAtomValue, useSetAtom } from 'jotai';
import { showNormalToast } from '../../kit';
import {
  isPhotoEnabledAtom,
  payDownloadSettingAtom,
  updateFreePhotoAtom,
  updatePhotoPriceAtom,
} from '../atoms';
import PriceSettings from './PriceSettings';

/** The photo prices; the last price that is on cannot be switched off. */
export default function PhotoPriceSettings() {
  const record = useAtomValue(payDownloadSettingAtom);
  const enabled = useAtomValue(isPhotoEnabledAtom);
  const updatePrice = useSetAtom(updatePhotoPriceAtom);
  const updateFree = useSetAtom(updateFreePhotoAtom);

  const price = (type: 'single' | 'all') => (checked: boolean, value: number) => {
    const other = type === 'single' ? record.photoAllPriceType : record.photoPriceType;
    if (!checked && !other) {
      showNormalToast('至少选择一种付费方式');
      return;
    }
    updatePrice({ type, checked, value });
  };

  return (
    <PriceSettings
      disabled={!enabled}
      config={{
        singlePrice: {
          checked: record.photoPriceType,
          value: record.photoPrice,
          unit: '元/张',
          onChange: price('single'),
        },
        allPrice: {
          checked: record.photoAllPriceType,
          value: record.photoAllPrice,
          unit: '元/整体',
          onChange: price('all'),
        },
        freeDownload: {
          checked: record.photoFreeType,
          value: record.photoFree,
          unit: '张/人',
          onChange: (checked, value) => updateFree({ checked, value }),
        },
      }}
    />
  );
}
