import { View } from '../miniProgram';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';

export interface SegmentedProps {
  tabs: string[];
  /** Index of the chosen segment; the look changes only with it. */
  active?: number;
  onChange?: (index: number) => void;
}

/** Equal segments on a track, the chosen one lifted onto the layout background. */
export function Segmented({ tabs, active, onChange }: SegmentedProps) {
  const { themeConfig } = useTheme();
  return (
    <View
      className="flex flex-row justify-between items-center rounded-lg p-1"
      style={{ backgroundColor: themeConfig.colorBgContainer }}
    >
      {tabs.map((tab, index) => {
        const chosen = index === active;
        return (
          <TouchableView
            key={index}
            className="flex-1 rounded-md flex justify-center items-center py-2 px-2"
            style={{ backgroundColor: chosen ? themeConfig.colorBgLayout : themeConfig.colorBgContainer }}
            onClick={() => onChange?.(index)}
          >
            <Text type={chosen ? 'default' : 'secondary'}>{tab}</Text>
          </TouchableView>
        );
      })}
    </View>
  );
}
