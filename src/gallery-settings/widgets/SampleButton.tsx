import { useState, type ReactElement } from 'react';
import { Button, Popup, useTheme, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';

export interface SampleButtonProps {
  /** A `SampleImage` path. */
  src: string;
  /** The button's label. */
  text?: string;
  /** Replaces the button. */
  trigger?: ReactElement;
}

/** A button that shows the feature's sample picture in a bottom popup. */
export function SampleButton({ src, text = '查看示例', trigger }: SampleButtonProps) {
  const { themeConfig } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <Popup
      open={open}
      afterOpenChange={setOpen}
      title="查看示例"
      // A tall sample scrolls rather than leaving the screen.
      contentScrollable
      trigger={
        trigger ?? (
          <Button
            size="large"
            text={text}
            btnClassName="mr-3"
            style={{ backgroundColor: themeConfig.colorBgContainer }}
            onClick={() => setOpen(true)}
          />
        )
      }
    >
      <OssImage src={src} mode="widthFix" style={{ width: '100%', borderRadius: 8 }} />
      <View className="mt-4">
        <Button type="primary" size="large" block text="我知道了" onClick={() => setOpen(false)} />
      </View>
    </Popup>
  );
}
