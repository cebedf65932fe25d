import { describe, expect, it } from 'vitest';
import { Button as MiniButton, ScrollView as MiniScrollView } from '../runtime/components';
import { useThemeContext } from '../runtime/theme/ThemeProvider';
import * as kit from './index';
import { ModalBase } from './modal/ModalBase';
import { Slider as KitSlider } from './slider/Slider';
import { Select } from './switch/Select';
import { Text } from './text/Text';
import { useTheme as kitOwnUseTheme } from './theme/useTheme';

// Every name the index may hand out, by the module family that holds it.
const KIT_NAMES = `Button LinearGradientView Icon
Text Input Tabs TouchableView Loading
Card Checkbox Collapse Cycle Divider Empty
Form useForm FormCheckbox FormInput FormItem FormSubmitButton FormTextarea Textarea
Page PageList NavBar KeyboardAvoidingView NumberInput Platform OS GrayScaleProvider useGrayScale
Modal Popup
BottomSheet isSkylineSupported Popover Confirm useConfirm
Tooltip
Radio Segmented Skeleton Slider Swiper Switch Tag ViewByTheme
ScrollContainer SortList
Image ImageWithFallback OssImage OssImageBackground OssUserImage
showModal showNormalToast showSuccessToast showErrorToast
ThemeProvider ThemeStore ThemeType useTheme
View
ScrollView OtpInput`.split(/\s+/);

describe('kit index', () => {
  it('hands out the very objects of their modules', () => {
    expect(kit.Text).toBe(Text);
    expect(kit.TouchableView).toBe(MiniButton);
    expect(kit.ScrollView).toBe(MiniScrollView);
  });

  it('its useTheme is the theme context hook, with the update function, not the kit’s own', () => {
    expect(kit.useTheme).toBe(useThemeContext);
    expect(kit.useTheme).not.toBe(kitOwnUseTheme);
  });

  it('hands out exactly the kit’s list, each name defined', () => {
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
    expect(KIT_NAMES.filter((name) => kit[name as keyof typeof kit] === undefined)).toEqual([]);
  });

  it('its switch is the Select component, slider and modal the kit’s own, and no form context', () => {
    expect(kit.Switch).toBe(Select);
    expect(kit.Slider).toBe(KitSlider);
    expect(kit.Modal).toBe(ModalBase);
    expect('FormContext' in kit).toBe(false);
  });
});
