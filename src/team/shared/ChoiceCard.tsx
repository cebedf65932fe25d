/*
 * Draws a caption and a card of radio options, with a divider before every option but the first.
 * It holds no choice of its own: `value` comes from the caller and a press goes out through
 * `onChange`, so the mark moves once the caller passes a new `value`. A caller that saves first
 * can therefore leave the old option marked when the save fails.
 */
import { Card, Divider, Radio, Text, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';

export interface Choice<T> {
  value: T;
  /**
   * Also the React key and the accessibility name, so labels must differ within one card.
   */
  label: string;
  /** The line under the label. */
  desc: string;
}

export interface ChoiceCardProps<T> {
  /** The caption over the card. */
  caption: string;
  value: T;
  choices: Choice<T>[];
  /** Called on every press, the chosen option's too. */
  onChange: (value: T) => void;
}

/** A captioned card of radio options, each with its sub-line. */
export function ChoiceCard<T>({ caption, value, choices, onChange }: ChoiceCardProps<T>) {
  return (
    <View>
      <Text type="tertiary" size="small" style={{ marginTop: rpx2px(32), marginBottom: rpx2px(16) }}>
        {caption}
      </Text>
      <Card>
        <Radio.Group value={value} onChange={onChange}>
          {choices.map((choice, index) => (
            <View key={choice.label}>
              {index > 0 && <Divider style={{ marginVertical: rpx2px(24) }} />}
              <Radio
                value={choice.value}
                accessibilityLabel={choice.label}
                radioClassName="items-start"
                label={
                  <View className="flex-1" style={{ marginLeft: rpx2px(8) }}>
                    <Text>{choice.label}</Text>
                    <Text type="tertiary" size="small" textClassName="mt-1">
                      {choice.desc}
                    </Text>
                  </View>
                }
              />
            </View>
          ))}
        </Radio.Group>
      </Card>
    </View>
  );
}
