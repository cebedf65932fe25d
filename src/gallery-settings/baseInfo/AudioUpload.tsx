/*
 * Shows a form field's music as a card, or an upload button when there is none. The value comes
 * from the surrounding form under `name` and is mirrored in local state for drawing; deleting
 * writes undefined back through the form, and the card goes once that change returns. The button
 * picks no file: it opens the tip dialog through a ref that both share.
 */
import { useEffect, useState } from 'react';
import { Button, FormItem, Icon, Text, TouchableView, useForm, useTheme, useConfirm, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { rpx2px } from '../../kit/screen/Screen';
import { AUDIO_SIZE_LIMIT, formatFileSize } from '../../kit/upload/validation';
import { AudioUploadTipModal } from './AudioUploadTipModal';
import { splitFileName, type BgmInfo } from './BgmInfo';

const AUDIO_PICTURE = 'ops/manage/setting/audio.png';

export interface AudioUploadProps {
  name: string;
  label?: string;
  orderId: string;
}

/** The gallery's music: its card with a delete glyph, or "上传", which sends the user to the web console. */
export function AudioUpload({ name, label, orderId }: AudioUploadProps) {
  const { themeConfig } = useTheme();
  const { values, handleChange } = useForm();
  // A cast, not a check: whoever fills this field must put a BgmInfo or undefined there.
  const formValue = values[name] as BgmInfo | undefined;
  const [shown, setShown] = useState(formValue);
  // The page fills the form only after its load ends, so the state's initial value is usually
  // undefined; this brings in later values and deletions.
  useEffect(() => setShown(formValue), [formValue]);
  const confirmRef = useConfirm();

  // "a.b.wav" gives "a.b" and ".wav", drawn as two texts so that a long base can shrink while the
  // extension stays readable. Without music both are empty.
  const { base, ext } = splitFileName(shown?.name);
  return (
    <FormItem name={name} label={label}>
      {shown ? (
        <View
          className="flex flex-row items-center"
          style={{
            backgroundColor: themeConfig.colorBgContainer,
            borderRadius: rpx2px(16),
            padding: rpx2px(24),
          }}
        >
          <OssImage src={AUDIO_PICTURE} style={{ width: rpx2px(80), height: rpx2px(80) }} />
          <View className="flex-1 mx-3">
            <View className="flex flex-row">
              <Text numberOfLines={1} textClassName="flex-shrink">
                {base}
              </Text>
              <Text>{ext}</Text>
            </View>
            <Text type="tertiary" size="small" textClassName="mt-1">
              {formatFileSize(shown.size)}
            </Text>
          </View>
          <TouchableView
            accessibilityRole="button"
            accessibilityLabel="删除"
            onClick={() => handleChange(name, undefined)}
          >
            <Icon name="delete" size={40} />
          </TouchableView>
        </View>
      ) : (
        <View>
          <Button
            ghost
            size="large"
            icon="upload"
            text="上传"
            style={{ width: rpx2px(240), borderRadius: 0 }}
            onClick={() => confirmRef.current?.open()}
          />
          <Text type="tertiary" size="small" textClassName="mt-2">
            {`仅支持mp3、wav格式，大小不超过 ${formatFileSize(AUDIO_SIZE_LIMIT)}`}
          </Text>
        </View>
      )}
      <AudioUploadTipModal confirmRef={confirmRef} orderId={orderId} />
    </FormItem>
  );
}
