/*
 * Shows a choice between two paid photo kinds, with a tooltip that explains them. The selected
 * radio comes from payDownloadSettingAtom and a change goes to updatePayPhotoTypeAtom, so the
 * component keeps no copy of the choice.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Icon, Radio, Text, Tooltip, useTheme, View } from '../../kit';
import { payDownloadSettingAtom, updatePayPhotoTypeAtom } from '../atoms';
import { PayPhotoType } from '../services';

/**
 * Each line is its own React key, so the texts must differ. The last one describes guests who have
 * not paid and has no radio of its own.
 */
const LINES = [
  '高清无水印图：付费后可下载「高清无水印图」',
  '高清有水印图：付费后可下载「高清有水印图」',
  '未付费：只能下载「低清有水印图」',
];

/**
 * A stored payPhoto outside these two values matches neither radio, so none appears selected.
 */
const MODES = [
  { label: '高清无水印图', value: PayPhotoType.Open },
  { label: '高清有水印图', value: PayPhotoType.OpenWithWatermark },
];

/** What a paying guest gets; a choice saves at once. */
export default function AddWatermarkSelector() {
  const { themeConfig } = useTheme();
  const { payPhoto } = useAtomValue(payDownloadSettingAtom);
  const updatePayPhotoType = useSetAtom(updatePayPhotoTypeAtom);
  // The tooltip opens on a tap of the question row, which is only as wide as its content because
  // of self-start. The save's result is not awaited by the radio group.
  return (
    <View className="mt-4">
      <Tooltip
        trigger="click"
        placement="bottom"
        offsetPercentage="8%"
        title={
          <View>
            {LINES.map((line) => (
              <Text key={line} size="small" color="#000000" numberOfLines={1}>
                {line}
              </Text>
            ))}
          </View>
        }
      >
        <View className="flex flex-row items-center self-start">
          <Icon name="question" size={40} />
          <Text size="small" textClassName="ml-1">
            观众付费后，可以获得什么图？
          </Text>
        </View>
      </Tooltip>
      <Radio.Group value={payPhoto} onChange={(mode: PayPhotoType) => void updatePayPhotoType(mode)}>
        <View className="flex flex-row items-center mt-3">
          {MODES.map(({ label, value }) => (
            <Radio
              key={value}
              value={value}
              accessibilityLabel={label}
              className="mr-6"
              label={
                <Text size="small" color={themeConfig.text.colorSecondary}>
                  {label}
                </Text>
              }
            />
          ))}
        </View>
      </Radio.Group>
    </View>
  );
}
