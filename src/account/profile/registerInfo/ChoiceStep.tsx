import { useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { ScrollView, showNormalToast, useTheme, View } from '../../../kit';
import type { RegisterName } from '../registerEnums';
import { RegisterInfo } from '../registerInfo';
import { Footer } from './Footer';
import { Header } from './Header';
import type { RegisterOption } from './registerOptions';
import { Select } from './Select';
import { useAnswerSave } from './useAnswerSave';

export const NOTHING_CHOSEN = '请针对以上选项进行选择！';
/** Room under the cards for the footer bar. */
const FOOTER_ROOM = 120;

/** A full-width card of a one-column list. */
export const ROW_CARD: ViewStyle = { paddingHorizontal: 16, paddingVertical: 18 };

export interface ChoiceStepProps {
  field: RegisterName;
  title: string;
  step: string;
  nextText?: string;
  onBack: () => void;
  /** Called with the value once the server has it. */
  onSaved: (value: string) => void;
  options: readonly RegisterOption[];
  /** The card's size and padding; every card has the layout background and the same gap below. */
  cardStyle: ViewStyle;
  /** Lays the cards out two to a row instead of one. */
  grid?: boolean;
  renderOption: (option: RegisterOption) => ReactNode;
}

/** A numbered question: cards only select, the next button saves. */
export function ChoiceStep({
  field,
  title,
  step,
  nextText,
  onBack,
  onSaved,
  options,
  cardStyle,
  grid,
  renderOption,
}: ChoiceStepProps) {
  const { themeConfig } = useTheme();
  const [selected, setSelected] = useState(RegisterInfo[field]);
  const { save, isSaving } = useAnswerSave();
  const next = () => {
    if (!selected) {
      showNormalToast(NOTHING_CHOSEN);
      return;
    }
    const value = selected;
    void save(field, value, () => onSaved(value));
  };
  const cards = options.map((option) => (
    <Select
      key={option.value}
      value={option.value}
      active={selected === option.value}
      onChange={(value) => !isSaving() && setSelected(value)}
      style={{ marginBottom: 12, backgroundColor: themeConfig.colorBgLayout, ...cardStyle }}
    >
      {renderOption(option)}
    </Select>
  ));
  return (
    <View className="flex-1">
      <Header title={title} step={step} />
      <ScrollView className="flex-1">
        <View className="px-5" style={{ paddingBottom: FOOTER_ROOM }}>
          {grid ? <View className="flex flex-row flex-wrap justify-between">{cards}</View> : cards}
        </View>
      </ScrollView>
      <Footer onBack={onBack} onNext={next} nextText={nextText} />
    </View>
  );
}
