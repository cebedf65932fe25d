/*
 * Edits the avatar and nickname of the profile form. Both values are read from and written to the
 * form shared through useForm, so this section saves no profile itself. A tap on the picture runs
 * chooseAvatar and puts the key of the first result into the form, while typed text is cut by
 * clampNickname before it gets there.
 */
import { useRef } from 'react';
import {
  FormItem,
  Icon,
  Input,
  OssUserImage,
  Text,
  TouchableView,
  useForm,
  useTheme,
  View,
} from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { chooseAvatar } from './avatarChooser';
import { clampNickname, NICKNAME_MAX, nicknameFieldLimit, nicknameLength } from './profileRules';

/**
 * In rpx, a picture of 160 centred in an area of 200 leaves 20 on each side. The edit badge uses
 * that same (AREA - PICTURE) / 2 as its offsets, which puts it at the lower right corner of the
 * picture's box.
 */
const AREA = rpx2px(200);
const PICTURE = rpx2px(160);
const BADGE = rpx2px(44);

/** The avatar (a tap picks and uploads a new one) and the nickname with its counter. */
export function AvatarNicknameSection() {
  const { themeConfig } = useTheme();
  const { values, handleChange } = useForm();
  // A ref takes effect at once, so a second tap is stopped even before the next render; state
  // would let it through until then.
  const busy = useRef(false);
  // The fallback comes before String, because String(undefined) would give the text 'undefined'.
  const avatar = String(values.avatar ?? '');
  const nickname = String(values.nickname ?? '');

  const handleChooseAvatar = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // An empty result leaves `first` undefined, and the form then keeps the avatar it had.
      const [first] = await chooseAvatar();
      if (first?.key) handleChange('avatar', first.key);
    } catch (error) {
      // Cancelled or refused: the upload service has said all there is to say.
      console.log('choose avatar:', (error as { message?: unknown } | null)?.message ?? error);
    } finally {
      // Reset in finally, so a cancelled or failed choice does not block the next tap.
      busy.current = false;
    }
  };

  // The field's limit is recomputed from the current text because a field may count UTF-16 units,
  // of which twelve '😀' take 24. clampNickname makes the final cut by characters, and the counter
  // uses nicknameLength, so what is shown agrees with what is kept.
  return (
    <View className="rounded-xl px-4 pb-4" style={{ backgroundColor: themeConfig.colorBgContainer }}>
      <View className="items-center pt-4">
        <TouchableView accessibilityLabel="修改头像" onClick={() => void handleChooseAvatar()}>
          <View className="items-center justify-center" style={{ width: AREA, height: AREA }}>
            <OssUserImage
              testID="profile-avatar"
              src={avatar}
              mode="aspectFill"
              style={{
                width: PICTURE,
                height: PICTURE,
                borderRadius: PICTURE / 2,
                borderWidth: 1,
                borderColor: themeConfig.colorBorder,
                backgroundColor: themeConfig.colorBgLayout,
              }}
            />
            <View
              className="absolute items-center justify-center"
              style={{
                right: (AREA - PICTURE) / 2,
                bottom: (AREA - PICTURE) / 2,
                width: BADGE,
                height: BADGE,
                borderRadius: BADGE / 2,
                backgroundColor: themeConfig.colorPrimary,
              }}
            >
              <Icon name="edit_filled" size={26} color={['#FFFFFF', themeConfig.colorPrimary]} />
            </View>
          </View>
        </TouchableView>
      </View>
      <FormItem label="昵称" required>
        <Input
          clearable
          value={nickname}
          maxlength={nicknameFieldLimit(nickname)}
          placeholder="请输入昵称"
          style={{ backgroundColor: themeConfig.colorBgLayout, borderRadius: 8 }}
          onChange={(text) => handleChange('nickname', clampNickname(text))}
        >
          <Text type="tertiary" size="small" textClassName="ml-2">
            {`${nicknameLength(nickname)}/${NICKNAME_MAX}`}
          </Text>
        </Input>
      </FormItem>
    </View>
  );
}
