import { useState, type ReactNode } from 'react';
import { ScrollView, showNormalToast, View } from '../../../kit';
import type { RegisterName } from '../registerEnums';
import { RegisterInfo } from '../registerInfo';
import { Footer } from './Footer';
import { Header } from './Header';
import { useAnswerSave } from './useAnswerSave';

export const NOTHING_CHOSEN = '请针对以上选项进行选择！';
/** Room under the cards for the footer bar. */
const FOOTER_ROOM = 120;

export interface ChoiceStepProps {
  field: RegisterName;
  title: string;
  step: string;
  nextText?: string;
  onBack: () => void;
  /** Called with the value once the server has it. */
  onSaved: (value: string) => void;
  children: (selected: string, select: (value: string) => void) => ReactNode;
}

/** A numbered question: cards only select, the next button saves. */
export function ChoiceStep({ field, title, step, nextText, onBack, onSaved, children }: ChoiceStepProps) {
  const [selected, setSelected] = useState(RegisterInfo[field]);
  const save = useAnswerSave();
  const next = () => {
    if (!selected) {
      showNormalToast(NOTHING_CHOSEN);
      return;
    }
    const value = selected;
    void save(field, value, () => onSaved(value));
  };
  return (
    <View className="flex-1">
      <Header title={title} step={step} />
      <ScrollView className="flex-1">
        <View className="px-5" style={{ paddingBottom: FOOTER_ROOM }}>
          {children(selected, setSelected)}
        </View>
      </ScrollView>
      <Footer onBack={onBack} onNext={next} nextText={nextText} />
    </View>
  );
}
