/*
 * Shows the four photo layouts as icon tiles in a radio group and reports a tapped one as a
 * number. The numbers are turned into texts for the radio group and back again in choose, so the
 * rest of the page deals in numbers alone. The selection is held in the card through useHeldValue,
 * which adopts the page's value once it is loaded.
 */
import { Card, Icon, Radio, Text, useTheme, View } from '../../../kit';
import type { GlyphName } from '../../../kit/icon/glyphs';
import { rpx2px } from '../../../kit/screen/Screen';
import { DISPLAY } from '../DISPLAY';
import { CardHeader } from './CardHeader';
import { useHeldValue } from './useHeldValue';

/**
 * The order here is the order on screen. The values are what the save sends, so they can't be
 * renumbered for display.
 */
const OPTIONS: { title: string; value: DISPLAY.Layout; icon: GlyphName }[] = [
  { title: '沉浸式', value: DISPLAY.Layout.Silent, icon: 'silent' },
  { title: '瀑布流', value: DISPLAY.Layout.Waterfall, icon: 'waterfall' },
  { title: '九宫格', value: DISPLAY.Layout.NineGrid, icon: 'nine_grid' },
  { title: '时间线', value: DISPLAY.Layout.Timeline, icon: 'timeline' },
];

export interface LayoutTypeProps {
  defaultValue?: DISPLAY.Layout;
  onChange: (layout: DISPLAY.Layout) => void;
}

/** The photo layout; a tap, on the chosen one too, reports at once. */
export function LayoutType({ defaultValue, onChange }: LayoutTypeProps) {
  const { themeConfig } = useTheme();
  // The empty state has to be undefined and not 0, since 0 is a real layout and would mark "沉浸式"
  // before anything was loaded.
  const [held, setHeld] = useHeldValue<DISPLAY.Layout | undefined>(defaultValue, undefined);
  const choose = (text: string) => {
    // Reverses the String() given to the radio values: "0" becomes 0 and "3" becomes 3. The cast
    // holds because the texts come from OPTIONS.
    const layout = Number(text) as DISPLAY.Layout;
    setHeld(layout);
    onChange(layout);
  };
  return (
    <Card cardClassName="mt-3">
      <CardHeader title="照片浏览方式" hint="请选择照片默认展示方式，设置后相册页面将优先展示" />
      {/* The options carry their numbers as texts: the held number is compared in that form. */}
      <Radio.Group value={held === undefined ? undefined : String(held)} onChange={choose}>
        <View className="flex flex-row justify-between mt-4">
          {OPTIONS.map((option) => (
            <Radio
              key={option.value}
              value={String(option.value)}
              direction="flex-col-reverse"
              label={
                <View
                  className="flex items-center justify-center mb-2"
                  style={{
                    width: rpx2px(136),
                    height: rpx2px(136),
                    borderRadius: rpx2px(16),
                    backgroundColor: themeConfig.colorBgLayout,
                  }}
                >
                  <Icon name={option.icon} size={56} />
                  <Text size={rpx2px(20)} textClassName="mt-1">
                    {option.title}
                  </Text>
                </View>
              }
            />
          ))}
        </View>
      </Radio.Group>
    </Card>
  );
}
