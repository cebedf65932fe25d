/*
 * Draws the gallery access choices as a radio group and, under the password choice, a text box
 * with a copy button. It holds no state of its own: the mode, password and focus come in as props,
 * and a tap, an edit or a blur goes out through a callback, so the page decides what is kept and
 * saved. Radio values are strings while modes are numbers, so the mode becomes text on the way in
 * and a number again on the way out.
 */
import {
  Button,
  Card,
  Input,
  KeyboardAvoidingView,
  Page,
  Radio,
  ScrollView,
  Text,
  useTheme,
  View,
} from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { ENCRYPT_OPTIONS } from './encryptOptions';
import { PASSWORD_MAX_LENGTH } from './encryptRules';
import { EncryptMode } from './encryptService';

export interface GalleryEncryptViewProps {
  /** The chosen mode; a value no row offers leaves none chosen. */
  mode: unknown;
  /**
   * The whole value of the box. The page ignores an edit that breaks the password rules, so this
   * can stay as it was after a keystroke.
   */
  password: string;
  /**
   * The page sets it in the same handler that makes the box appear and clears it on blur, so a
   * later choice of the password row can turn it on again.
   */
  focus: boolean;
  onChoose: (mode: EncryptMode) => void;
  /**
   * Gets the raw text; apart from the box's length cap, nothing is checked here.
   */
  onChange: (text: string) => void;
  /**
   * The page saves the password at this point, or puts the last submitted one back when the text
   * has fewer than 6 characters.
   */
  onBlur: () => void;
  /**
   * Copies what the box shows, which may not have been saved yet.
   */
  onCopy: () => void;
}

/** The access choices, one row each; the password row opens the box while it is chosen. */
export function GalleryEncryptView({
  mode,
  password,
  focus,
  onChoose,
  onChange,
  onBlur,
  onCopy,
}: GalleryEncryptViewProps) {
  const { themeConfig } = useTheme();
  // Text form of the mode, to match the rows' string values: the number 1 and the text "1" both
  // become "1" and open the password row. A missing mode becomes "undefined", which no row
  // carries, so the box stays hidden too.
  const chosen = String(mode);
  return (
    <Page>
      <KeyboardAvoidingView>
        <ScrollView style={{ flex: 1 }}>
          <SettingDescription text={SettingConfig[MenuKey.Encrypt].desc} />
          <View className="px-4" style={{ marginTop: rpx2px(24) }}>
            <Card cardClassName="py-0">
              <Radio.Group
                value={chosen}
                onChange={(value: string) => onChoose(Number(value) as EncryptMode)}
              >
                {ENCRYPT_OPTIONS.map((option, index) => (
                  <View
                    key={option.value}
                    style={[
                      { paddingVertical: rpx2px(32) },
                      index > 0 && {
                        borderTopWidth: 1,
                        borderStyle: 'solid',
                        borderTopColor: themeConfig.colorBorderSecondary,
                      },
                    ]}
                  >
                    <Radio
                      value={String(option.value)}
                      iconSize={48}
                      label={
                        <Text textClassName="ml-2">
                          {option.label}
                          {option.note && (
                            <Text type="secondary" size="small">
                              {option.note}
                            </Text>
                          )}
                        </Text>
                      }
                    />
                    {option.value === EncryptMode.Password && chosen === String(EncryptMode.Password) && (
                      <View
                        className="flex flex-row items-center"
                        style={{ marginTop: rpx2px(24), marginLeft: rpx2px(64) }}
                      >
                        <View className="flex-1">
                          <Input
                            type="text"
                            value={password}
                            maxlength={PASSWORD_MAX_LENGTH}
                            placeholder="请输入6-16位字母数字"
                            focus={focus}
                            onChange={onChange}
                            onBlur={onBlur}
                            inputClassName="rounded-lg"
                            style={{ backgroundColor: themeConfig.colorBgElevated }}
                          />
                        </View>
                        <Button type="primary" size="small" btnClassName="ml-3" onClick={onCopy}>
                          复制
                        </Button>
                      </View>
                    )}
                  </View>
                ))}
              </Radio.Group>
            </Card>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}
