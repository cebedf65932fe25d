/*
 * Edits four profile values in one form and stores them together. Starting values come from the
 * user and fill-step atoms; the sections edit them inside the form, and finishing it hands the raw
 * values to the save, which narrows them with profileValuesOf. When every request has succeeded,
 * the same values go into both atoms, so other readers of the store see them without a reload, and
 * a timer then leaves for the user centre. Skipping from the footer goes there directly and saves
 * nothing.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Form, NavBar, useTheme, View } from '../../../kit';
import { KeyboardAwareScrollView } from '../../../kit/layout/KeyboardAwareScrollView';
import { useSubmit } from '../../../runtime/overlay/useSubmit';
import { router, ROUTES } from '../../../runtime/router';
import { appStore, fillStepAtom, userInfoAtom } from '../../../runtime/store';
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
  // Taken once, on the first render: the atom writes after a save don't produce new initial values
  // for the form. Missing answers become empty strings, the form isProfileComplete tests for.
  const [initialValues] = useState(() => ({
    avatar: user.avatar ?? '',
    nickname: user.nickname ?? '',
    identity: fillStep?.companyType ?? '',
    source: fillStep?.source ?? '',
  }));
  const { submit } = useSubmit();
  // Set once saved: the page is on its way out, and further taps save nothing.
  const saved = useRef(false);
  const redirect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay cancels the pending redirect, which would otherwise pull the user
  // away from whichever page they had moved to.
  useEffect(() => () => clearTimeout(redirect.current), []);

  const save = (formValues: Record<string, unknown>) => {
    // Only a successful save sets the flag, so a failed one can be tried again.
    if (saved.current) return;
    const { avatar, nickname, identity, source } = profileValuesOf(formValues);
    void submit({
      loading: '保存中',
      // The three requests start together and the first rejection fails the whole call. The others
      // are not cancelled, so after a failure the server may hold some of the new values while the
      // atoms keep the old ones.
      call: () =>
        Promise.all([
          setFillStep({ field: RegisterName.CompanyType, value: identity }),
          setFillStep({ field: RegisterName.Source, value: source }),
          setUserInfo({ nickname, avatar }),
        ]),
      success: '保存成功',
      onOk: () => {
        saved.current = true;
        appStore.set(userInfoAtom, (previous) => ({ ...previous, avatar, nickname }));
        appStore.set(fillStepAtom, { companyType: identity, source });
        // The id is kept in a ref so that the unmount cleanup can reach it.
        redirect.current = setTimeout(toUserCentre, REDIRECT_DELAY_MS);
      },
      onFail: (error) =>
        console.log('save profile failed:', (error as { message?: unknown } | null)?.message ?? error),
    });
  };

  return (
    <View className="flex-1" style={{ backgroundColor: themeConfig.colorBgLayout }}>
      <NavBar title="我的资料" />
      <Form initialValues={initialValues} onFinish={save}>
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
