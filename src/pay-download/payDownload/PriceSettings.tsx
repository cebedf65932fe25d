/*
 * Arranges three PriceInput fields from one config object. Each entry brings its own value and
 * handler, and edits go straight to that handler, so nothing is stored here.
 */
import { Text, View } from '../../kit';
import PriceInput from './PriceInput';

export interface PriceConfig {
  checked: boolean;
  value: number;
  /**
   * More than a caption: PriceInput also uses it as the radio's accessible name and to pick the
   * amount for switching on at 0, for example 100 for 元/整体.
   */
  unit: string;
  onChange: (checked: boolean, value: number) => void;
}

export interface PriceSettingsProps {
  /**
   * The checked flag of freeDownload is not read, because that field has no radio and is drawn as
   * on.
   */
  config: { singlePrice: PriceConfig; allPrice: PriceConfig; freeDownload: PriceConfig };
  disabled?: boolean;
}

/** The two prices side by side with their switches, and the free count under them. */
export default function PriceSettings({ config, disabled = false }: PriceSettingsProps) {
  const { singlePrice, allPrice, freeDownload } = config;
  return (
    <View>
      <View className="flex flex-row items-center justify-between">
        <PriceInput {...singlePrice} disabled={disabled} />
        <PriceInput {...allPrice} disabled={disabled} />
      </View>
      <View className="flex flex-row items-center mt-4">
        <Text size="small" textClassName="mr-3">
          免费下载数
        </Text>
        <PriceInput
          type="number"
          checked
          showRadio={false}
          value={freeDownload.value}
          unit={freeDownload.unit}
          onChange={freeDownload.onChange}
        />
      </View>
    </View>
  );
}
