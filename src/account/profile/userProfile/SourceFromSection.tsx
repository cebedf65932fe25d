/*
 * Lets the user pick a source in a popup and shows the picked value in a row. The value lives in
 * the form shared through useForm; just the tile order and the popup's open state are kept here.
 * Tapping the row opens the popup, and tapping a tile writes the value and closes it.
 */
import { useState } from 'react';
import { FormItem, Icon, Popup, Text, TouchableView, useForm, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { OptionTile } from './OptionTile';
import { fromList } from './profileOptions';
import { shuffleProfileOptions } from './profileService';

/** "从哪里知道Kelvora的？": a row showing the saved key, and a popup of the ten sources. */
export function SourceFromSection() {
  const { themeConfig } = useTheme();
  const { values, handleChange } = useForm();
  // Drawn once per mount, so opening the popup again during the same visit shows the tiles in the
  // same order.
  const [options] = useState(() => shuffleProfileOptions(fromList));
  // Changed from two sides: the taps here, and the popup itself, which reports its own changes
  // through afterOpenChange.
  const [open, setOpen] = useState(false);
  // A saved source that matches no tile still shows in the row, with no tile marked.
  const source = String(values.source ?? '');
  // In rpx, three tiles of 208, two gaps of 20 and the left padding of 12 add up to 676, which is
  // the width the panel must offer to keep three in a row.
  return (
    <View className="rounded-xl px-4 pb-4 mt-3" style={{ backgroundColor: themeConfig.colorBgContainer }}>
      <FormItem label="从哪里知道Kelvora的？" required>
        <TouchableView onClick={() => setOpen(true)}>
          <View
            className="flex flex-row items-center justify-between rounded-lg px-3 h-11"
            style={{ backgroundColor: themeConfig.colorBgLayout }}
          >
            <Text type={source ? 'default' : 'disabled'}>{source || '请选择'}</Text>
            <Icon name="forward" size={32} color={themeConfig.text.colorTertiary} />
          </View>
        </TouchableView>
      </FormItem>
      <Popup open={open} afterOpenChange={setOpen} title="从哪里知道Kelvora的？">
        {/* The same space between tiles across and down; three to a row fit inside the panel. */}
        <View
          className="flex flex-row flex-wrap pt-2 pb-6"
          style={{ columnGap: rpx2px(20), rowGap: rpx2px(20), paddingLeft: rpx2px(12) }}
        >
          {options.map((option) => (
            <OptionTile
              key={option.value}
              option={option}
              active={source === option.value}
              width={208}
              iconSize={32}
              onPress={(value) => {
                // The row shows this value and not the tile's label: tapping '百度/豆包' puts
                // '百度/豆包搜索' in the row.
                handleChange('source', value);
                setOpen(false);
              }}
            />
          ))}
        </View>
      </Popup>
    </View>
  );
}
