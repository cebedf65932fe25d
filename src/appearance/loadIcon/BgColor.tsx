/*
 * Shows the loading picture on its background colour and edits that colour live in a popup. The
 * hex field and the picker both feed apply, which updates the popup's working copy and reports
 * "r,g,b" to the parent, whose new color prop then repaints the box. Cancelling therefore does not
 * restore the earlier colour.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button, Image, Popup, showNormalToast, Text } from '../../kit';
import { hexToRgb1, isStrictHexColor } from '../../kit/format/colors';
import { rpx2px } from '../../kit/screen/Screen';
import { ColorInput } from './ColorInput';
import { ColorPickerComponent } from './ColorPickerComponent';

export interface BgColorProps {
  enable: boolean;
  /** The loading picture's URL. */
  src: string;
  /** The page's colour as "#rrggbb". */
  color: string;
  /** "r,g,b". */
  onChange: (rgb: string) => void;
}

/** The preview box in the chosen colour, and the popup that changes it while the box stays in view. */
export function BgColor({ enable, src, color, onChange }: BgColorProps) {
  const [open, setOpen] = useState(false);
  // The initial value counts on mount only, which is why openPopup copies the current colour in
  // again.
  const [working, setWorking] = useState(color);

  // Expects "#" and six hex digits: "#0A0B0C" is reported as "10,11,12".
  const apply = (hex: string) => {
    setWorking(hex);
    onChange(hexToRgb1(hex));
  };
  const openPopup = () => {
    setWorking(color);
    setOpen(true);
  };
  const finish = () => {
    // Text the field rejected never reaches working, so this catches a starting colour that was
    // unreadable, such as a stored "300,0,0". Returning early leaves the popup open.
    if (!isStrictHexColor(working)) {
      showNormalToast('请输入正确的颜色值');
      return;
    }
    onChange(hexToRgb1(working));
    setOpen(false);
  };

  return (
    <View style={{ alignItems: 'center', paddingTop: rpx2px(32) }}>
      <View
        accessibilityLabel="加载图预览"
        style={{
          width: rpx2px(360),
          height: rpx2px(640),
          borderRadius: rpx2px(24),
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image src={src} mode="aspectFit" style={{ width: rpx2px(200), height: rpx2px(200) }} />
      </View>
      {enable ? (
        <View style={{ marginTop: rpx2px(24) }}>
          <Button size="small" type="default" text="修改背景色" onClick={openPopup} />
        </View>
      ) : null}
      <Popup
        open={open}
        editable
        afterOpenChange={setOpen}
        onFinish={finish}
        styles={{ mask: { backgroundColor: 'transparent' } }}
        title={
          <View style={{ flexDirection: 'row', alignItems: 'center', width: rpx2px(300) }}>
            <Text>#</Text>
            <ColorInput
              accessibilityLabel="颜色值"
              value={working.replace('#', '')}
              onChange={apply}
              style={{ flex: 1 }}
            />
          </View>
        }
      >
        <View style={{ alignItems: 'center' }}>
          <ColorPickerComponent value={working} onChange={apply} width={650} height={340} />
        </View>
      </Popup>
    </View>
  );
}
