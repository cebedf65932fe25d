/*
 * Shows the two ways of passing a cover and sends a new choice as soon as it is tapped. The choice
 * goes into coverInfoAtom first, so the page reacts without waiting for the request.
 */
import { useAtom } from 'jotai';
import { Radio, Text, View } from '../../kit';
import { appStore } from '../../runtime/store';
import { CoverType, EntryType, setEntryType } from '../services/coverService';
import { coverInfoAtom } from './coverInfoAtom';

/**
 * The label is used both as visible text and as the accessibility label, by which the tests find
 * the radio.
 */
const ENTRY_OPTIONS = [
  { value: EntryType.Click, label: '点击进入' },
  { value: EntryType.Countdown, label: '倒计时3s' },
];

/** How guests pass the cover; a video cover has no choice. */
export function OpenTypeComponent() {
  const [info, setInfo] = useAtom(coverInfoAtom, { store: appStore });
  // Must stay below the useAtom call: hooks have to run on every render, also when the type
  // changes to video and the row disappears.
  if (info.type === CoverType.VideoCover) return null;

  const choose = (entryType: EntryType) => {
    // The updater changes entryType alone and leaves the other cover fields as they are at that
    // moment.
    setInfo((current) => ({ ...current, entryType }));
    // The HTTP client tells a failure; the choice stays.
    setEntryType({ orderId: info.orderId, entryType }).catch(() => undefined);
  };

  return (
    <View className="flex flex-row items-center justify-between py-4 mx-4">
      <Text>进入方式</Text>
      <Radio.Group
        value={info.entryType ?? EntryType.Click}
        onChange={choose}
        radioGroupClassName="flex flex-row"
      >
        {ENTRY_OPTIONS.map(({ value, label }) => (
          <Radio
            key={value}
            value={value}
            label={<Text type="secondary">{label}</Text>}
            accessibilityLabel={label}
            className="ml-4"
          />
        ))}
      </Radio.Group>
    </View>
  );
}
