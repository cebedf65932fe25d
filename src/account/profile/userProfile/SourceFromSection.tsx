import { useState } from 'react';
import { FormItem, Icon, Popup, Text, TouchableView, useForm, useTheme, View } from '../../../kit';
import { OptionTile } from './OptionTile';
import { fromList } from './profileOptions';
import { shuffleProfileOptions } from './profileService';

/** "从哪里知道Kelvora的？": a row showing the saved key, and a popup of the ten sources. */
export function SourceFromSection() {
  const { themeConfig } = useTheme();
  const { values, handleChange } = useForm();
  const [options] = useState(() => shuffleProfileOptions(fromList));
  const [open, setOpen] = useState(false);
  const source = String(values.source ?? '');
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
        <View className="flex flex-row flex-wrap justify-between px-4 pt-2 pb-6">
          {options.map((option) => (
            <OptionTile
              key={option.value}
              option={option}
              active={source === option.value}
              width={208}
              iconSize={32}
              onPress={(value) => {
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
