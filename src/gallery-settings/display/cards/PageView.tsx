/*
 * Edits the page-view counter: whether it is shown, how it counts and with which numbers. PageView
 * holds one PvSetting record; the switch, the mode buttons and the inputs each replace it with a
 * changed copy. RenderInput keeps no state and shows the input that fits the record's mode. The
 * switch reports the record immediately, while mode and number edits stay in the card until "保存"
 * or the switch sends them.
 */
import { Button, Card, Divider, Input, Radio, Switch, Text, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { DISPLAY, type PvSetting } from '../DISPLAY';
import { CardHeader } from './CardHeader';
import { useHeldValue } from './useHeldValue';

const { PvStatus, PvAddMode } = DISPLAY;

/**
 * Stands in until the page hands over a counter: hidden, set by hand, with zero counts and a 12
 * hour run. The hours match the fallback used when a detail is read.
 */
const INITIAL: PvSetting = {
  isOpen: PvStatus.Hide,
  addMode: PvAddMode.Custom,
  currentPv: 0,
  number: 0,
  hour: 12,
};

/** Typed text as a count: empty, and what reads as no number ("-", "."), count as 0. */
export function readCount(text: string): number {
  // Number("") is already 0, "-" gives NaN and is turned into 0, and "1234" gives 1234. The inputs
  // therefore never put NaN into the held record.
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

const INPUT_STYLE = { width: rpx2px(192) } as const;

interface RenderInputProps {
  value: PvSetting;
  onChange: (next: PvSetting) => void;
}

/** The counter's input of the held mode: the count itself, or the hourly increase and what it adds up to. */
export function RenderInput({ value, onChange }: RenderInputProps) {
  const { themeConfig } = useTheme();
  // Every mode other than Auto, a missing one included, gets the plain count input.
  if (value.addMode !== PvAddMode.Auto)
    return (
      <View className="flex flex-row items-center mt-3">
        <Text>当前浏览量</Text>
        <View className="mx-2" style={INPUT_STYLE}>
          <Input
            size="small"
            type="number"
            maxlength={8}
            placeholder="最大输入8位数"
            value={String(value.currentPv)}
            onChange={(text) => onChange({ ...value, currentPv: readCount(text) })}
          />
        </View>
        <Text type="tertiary" size="small">
          最大输入8位数
        </Text>
      </View>
    );
  // In automatic mode the current count is shown as text and cannot be edited; just the hourly
  // number can. The forecast is worked out at each render, so 20 an hour over 12 hours reads 240
  // and typing 30 turns it into 360.
  return (
    <View className="mt-3">
      <View className="flex flex-row items-center">
        <Text>每小时增加</Text>
        <View className="mx-2" style={INPUT_STYLE}>
          <Input
            size="small"
            type="number"
            maxlength={6}
            placeholder={`最大输入6位数，设置后持续${value.hour}小时`}
            value={String(value.number)}
            onChange={(text) => onChange({ ...value, number: readCount(text) })}
          />
        </View>
        <Text type="tertiary" size="small">
          最大输入6位数
        </Text>
      </View>
      <Text textClassName="mt-2">{`当前浏览量 ${value.currentPv}`}</Text>
      <Text textClassName="mt-1">
        {`设置后持续${value.hour}小时，预计增加浏览量`}
        <Text color={themeConfig.colorWarning}>{String(value.number * value.hour)}</Text>
      </Text>
    </View>
  );
}

/**
 * An empty object is refused along with undefined, so it can't replace the held record and leave
 * the inputs without numbers.
 */
const isSetting = (value: PvSetting | undefined): value is PvSetting =>
  !!value && Object.keys(value).length > 0;

export interface PageViewProps {
  defaultValue?: PvSetting;
  onChange: (pv: PvSetting) => void;
}

/** The page-view counter: the switch reports at once, the mode and numbers on "保存". */
export function PageView({ defaultValue, onChange }: PageViewProps) {
  const [held, setHeld] = useHeldValue<PvSetting>(defaultValue, INITIAL, isSetting);
  // Just the value Show opens the card; Hide and a missing state both leave the switch off and the
  // mode and inputs unrendered.
  const open = held.isOpen === PvStatus.Show;
  const toggle = (on: boolean) => {
    // The new record is built once and used for both calls, because held keeps its old value until
    // the next render and reporting it would send the previous switch state. Number edits not yet
    // saved travel along.
    const next = { ...held, isOpen: on ? PvStatus.Show : PvStatus.Hide };
    setHeld(next);
    onChange(next);
  };
  return (
    <Card cardClassName="mt-3">
      <CardHeader
        title="相册浏览量"
        hint="设置相册的浏览量信息"
        right={<Switch value={open} onChange={toggle} />}
      />
      {open && (
        <View>
          <Divider className="my-3" />
          <Radio.Group
            value={held.addMode}
            onChange={(addMode: DISPLAY.PvAddMode) => setHeld({ ...held, addMode })}
          >
            <View className="flex flex-row">
              <Radio value={PvAddMode.Custom} label="自定义浏览量" className="mr-6" />
              <Radio value={PvAddMode.Auto} label="自动增加浏览量" />
            </View>
          </Radio.Group>
          <RenderInput value={held} onChange={setHeld} />
          <View className="flex flex-row justify-end mt-4">
            <Button
              type="primary"
              text="保存"
              style={{ width: rpx2px(232) }}
              onClick={() => onChange(held)}
            />
          </View>
        </View>
      )}
    </Card>
  );
}
