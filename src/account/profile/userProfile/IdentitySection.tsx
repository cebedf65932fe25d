/*
 * Offers the identity choices as tiles and writes the tapped value into the form shared through
 * useForm. The marked tile is derived from the form's value, so no selection is stored here.
 */
import { useState } from 'react';
import { FormItem, useForm, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { OptionTile } from './OptionTile';
import { identityList } from './profileOptions';
import { shuffleProfileOptions } from './profileService';

/** "我的身份": five tiles, in an order drawn when the page opens. */
export function IdentitySection() {
  const { themeConfig } = useTheme();
  const { values, handleChange } = useForm();
  // The initialiser function runs once per mount. Shuffling in the render body would move the
  // tiles under the user's finger after each choice.
  const [options] = useState(() => shuffleProfileOptions(identityList));
  // An identity that matches no tile, such as '6', marks none and stays in the form until a tile
  // is tapped.
  return (
    <View className="rounded-xl px-4 pb-4 mt-3" style={{ backgroundColor: themeConfig.colorBgContainer }}>
      <FormItem label="我的身份" required>
        <View className="flex flex-row flex-wrap justify-between" style={{ rowGap: rpx2px(20) }}>
          {options.map((option) => (
            <OptionTile
              key={option.value}
              option={option}
              active={values.identity === option.value}
              width={324}
              iconSize={40}
              onPress={(value) => handleChange('identity', value)}
            />
          ))}
        </View>
      </FormItem>
    </View>
  );
}
