/*
 * Offers the three languages as radio buttons and reports the tapped one to the page. The
 * selection lives in useHeldValue, which takes over the page's value when it arrives and keeps the
 * user's taps after that.
 */
import { Card, Radio, View } from '../../../kit';
import { DISPLAY } from '../DISPLAY';
import { CardHeader } from './CardHeader';
import { useHeldValue } from './useHeldValue';

const OPTIONS: { title: string; value: DISPLAY.Language }[] = [
  { title: '简体中文', value: DISPLAY.Language.Chinese },
  { title: '繁體中文', value: DISPLAY.Language.Traditional },
  { title: 'English', value: DISPLAY.Language.English },
];

export interface LanguageProps {
  defaultValue?: DISPLAY.Language;
  onChange: (language: DISPLAY.Language) => void;
}

/** The viewer page's default language; a tap, on the chosen one too, reports at once. */
export function Language({ defaultValue, onChange }: LanguageProps) {
  // With undefined as the starting value no option is marked until the detail has supplied a
  // language.
  const [held, setHeld] = useHeldValue<DISPLAY.Language | undefined>(defaultValue, undefined);
  // The card marks the choice first and reports it second, without waiting for the save's outcome.
  const choose = (language: DISPLAY.Language) => {
    setHeld(language);
    onChange(language);
  };
  return (
    <Card cardClassName="mt-3">
      <CardHeader title="语言设置" hint="请选择相册默认展示语言，设置后将优先展示该语言" />
      <Radio.Group value={held} onChange={choose}>
        <View className="flex flex-row mt-4">
          {OPTIONS.map((option) => (
            <Radio key={option.value} value={option.value} label={option.title} className="mr-6" />
          ))}
        </View>
      </Radio.Group>
    </Card>
  );
}
