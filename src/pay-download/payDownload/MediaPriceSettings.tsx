/*
 * Shows the single price, overall price and free allowance of either photos or videos through one
 * PriceSettings. The MEDIA table supplies each medium's atoms, record fields and units, so the
 * component has no branch per medium. Values are read from payDownloadSettingAtom, and changes go
 * back through the medium's update atoms, price changes after a check that one price stays on.
 */
import { type Atom, type WritableAtom, useAtomValue, useSetAtom } from 'jotai';
import { showNormalToast } from '../../kit';
import {
  type FreeChange,
  type PriceChange,
  isPhotoEnabledAtom,
  isVideoEnabledAtom,
  payDownloadSettingAtom,
  updateFreePhotoAtom,
  updateFreeVideoAtom,
  updatePhotoPriceAtom,
  updateVideoPriceAtom,
} from '../atoms';
import type { PayDownloadSetting } from '../services';
import PriceSettings from './PriceSettings';

/**
 * In each pair, checked is the switch and value the number beside it; a switched-off price still
 * has its number.
 */
interface Prices {
  single: { checked: boolean; value: number };
  all: { checked: boolean; value: number };
  free: { checked: boolean; value: number };
}

interface Media {
  enabled: Atom<boolean>;
  updatePrice: WritableAtom<null, [PriceChange], void>;
  updateFree: WritableAtom<null, [FreeChange], void>;
  /**
   * A function rather than fixed values, because the prices are read again from the current record
   * on each render.
   */
  prices: (record: PayDownloadSetting) => Prices;
  units: { single: string; all: string; free: string };
}

const MEDIA: Record<'photo' | 'video', Media> = {
  photo: {
    enabled: isPhotoEnabledAtom,
    updatePrice: updatePhotoPriceAtom,
    updateFree: updateFreePhotoAtom,
    // Despite their names, the fields ending in Type are the on/off switches.
    prices: (r) => ({
      single: { checked: r.photoPriceType, value: r.photoPrice },
      all: { checked: r.photoAllPriceType, value: r.photoAllPrice },
      free: { checked: r.photoFreeType, value: r.photoFree },
    }),
    units: { single: '元/张', all: '元/整体', free: '张/人' },
  },
  video: {
    enabled: isVideoEnabledAtom,
    updatePrice: updateVideoPriceAtom,
    updateFree: updateFreeVideoAtom,
    prices: (r) => ({
      single: { checked: r.videoPriceType, value: r.videoPrice },
      all: { checked: r.videoAllPriceType, value: r.videoAllPrice },
      free: { checked: r.videoFreeType, value: r.videoFree },
    }),
    units: { single: '元/条', all: '元/整体', free: '条/人' },
  },
};

/** The prices of one medium; the last price that is on cannot be switched off. */
export default function MediaPriceSettings({ media }: { media: keyof typeof MEDIA }) {
  // The choice of medium changes which atoms are used, not how many hooks run, so the hook order
  // stays the same for both.
  const {
    enabled: enabledAtom,
    updatePrice: priceAtom,
    updateFree: freeAtom,
    prices: read,
    units,
  } = MEDIA[media];
  const record = useAtomValue(payDownloadSettingAtom);
  const enabled = useAtomValue(enabledAtom);
  const updatePrice = useSetAtom(priceAtom);
  const updateFree = useSetAtom(freeAtom);
  const prices = read(record);

  // Builds the change handler for one price. With single on and all off, switching single off
  // finds no other price on and is refused with a toast; with both on it goes through. Changing
  // the number of an active price passes too, as checked is then true.
  const price = (type: 'single' | 'all') => (checked: boolean, value: number) => {
    const other = type === 'single' ? prices.all.checked : prices.single.checked;
    // Returning before the update leaves the record as it was, with the switch still on.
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
        singlePrice: { ...prices.single, unit: units.single, onChange: price('single') },
        allPrice: { ...prices.all, unit: units.all, onChange: price('all') },
        freeDownload: {
          ...prices.free,
          unit: units.free,
          // The free allowance has no such check and can be switched off whatever the prices are.
          onChange: (checked, value) => updateFree({ checked, value }),
        },
      }}
    />
  );
}
