import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Form, NavBar, useTheme, View } from '../../../kit';
import { KeyboardAwareScrollView } from '../../../kit/layout/KeyboardAwareScrollView';
import { showSuccessToast } from '../../../kit';
import { router, ROUTES } from '../../../runtime/router';
import { appStore, fillStepAtom, userInfoAtom } from '../../../runtime/store';
import { Taro } from '../../../runtime/taro';
import { RegisterName } from '../registerEnums';
import { AvatarNicknameSection } from './AvatarNicknameSection';
import { IdentitySection } from './IdentitySection';
import { ProfileFormFooter, profileValuesOf } from './ProfileFormFooter';
import { setFillStep, setUserInfo } from './profileService';
import { SourceFromSection } from './SourceFromSection';

/** How long "保存成功" shows before the user centre replaces the page. */
export const REDIRECT_DELAY_MS = 1000;
const CONTENT_MIN_HEIGHT = 1200;
/** Keeps the last section clear of the fixed footer. */
const FOOTER_ROOM = 150;

const toUserCentre = () => void router.redirectTo({ url: ROUTES.USER_CENTER });

/** "我的资料": avatar, nickname, identity and source, saved together. */
export function UserProfilePage() {
  const { themeConfig } = useTheme();
  const { data: user } = useAtomValue(userInfoAtom, { store: appStore });
  const fillStep = useAtomValue(fillStepAtom, { store: appStore });
  const [initialValues] = useState(() => ({
    avatar: user.avatar ?? '',
    nickname: user.nickname ?? '',
    identity: fillStep?.companyType ?? '',
    source: fillStep?.source ?? '',
  }));
  // One tap, one save: set from the tap until a failure, or for good once the page is on its way out.
  const saving = useRef(false);
  const redirect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(redirect.current), []);

  const save = async (formValues: Record<string, unknown>) => {
    if (saving.current) return;
    saving.current = true;
    const { avatar, nickname, identity, source } = profileValuesOf(formValues);
    Taro.showLoading({ title: '保存中', mask: true });
    try {
      await Promise.all([
        setFillStep({ field: RegisterName.CompanyType, value: identity }),
        setFillStep({ field: RegisterName.Source, value: source }),
        setUserInfo({ nickname, avatar }),
      ]);
    } catch (error) {
      console.log('save profile failed:', (error as { message?: unknown } | null)?.message ?? error);
      saving.current = false;
      return;
    } finally {
      Taro.hideLoading();
    }
    appStore.set(userInfoAtom, (previous) => ({ ...previous, avatar, nickname }));
    appStore.set(fillStepAtom, { companyType: identity, source });
    showSuccessToast('保存成功');
    redirect.current = setTimeout(toUserCentre, REDIRECT_DELAY_MS);
  };

  return (
    <View className="flex-1" style={{ backgroundColor: themeConfig.colorBgLayout }}>
      <NavBar title="我的资料" />
      <Form initialValues={initialValues} onFinish={(values) => void save(values)}>
        <View className="flex-1">
          <KeyboardAwareScrollView
            keyboardFooterInset={100}
            contentHeight={CONTENT_MIN_HEIGHT}
            contentHeightAsMinHeight
          >
            <View className="px-2 pt-3">
              <AvatarNicknameSection />
              <IdentitySection />
              <SourceFromSection />
              <View style={{ height: FOOTER_ROOM }} />
            </View>
          </KeyboardAwareScrollView>
        </View>
        <ProfileFormFooter onSkip={toUserCentre} />
      </Form>
    </View>
  );
}
