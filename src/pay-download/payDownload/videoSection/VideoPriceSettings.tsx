import { useAtomValue, useSetAtom } from 'jotai';
import { showNormalToast } from '../../../kit';
import {
  isVideoEnabledAtom,
  payDownloadSettingAtom,
  updateFreeVideoAtom,
  updateVideoPriceAtom,
} from '../../atoms';
import PriceSettings from '../PriceSettings';

/** The video prices; the last price that is on cannot be switched off. */
export default function VideoPriceSettings() {
  const record = useAtomValue(payDownloadSettingAtom);
  const enabled = useAtomValue(isVideoEnabledAtom);
  const updatePrice = useSetAtom(updateVideoPriceAtom);
  const updateFree = useSetAtom(updateFreeVideoAtom);

  const price = (type: 'single' | 'all') => (checked: boolean, value: number) => {
    const other = type === 'single' ? record.videoAllPriceType : record.videoPriceType;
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
          checked: record.videoPriceType,
          value: record.videoPrice,
          unit: '元/条',
          onChange: price('single'),
        },
        allPrice: {
          checked: record.videoAllPriceType,
          value: record.videoAllPrice,
          unit: '元/整体',
          onChange: price('all'),
        },
        freeDownload: {
          checked: record.videoFreeType,
          value: record.videoFree,
          unit: '条/人',
          onChange: (checked, value) => updateFree({ checked, value }),
        },
      }}
    />
  );
}
