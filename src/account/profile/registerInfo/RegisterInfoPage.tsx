/*
 * Turns the route query into a questionnaire step and keeps that step for the whole visit. On
 * load, initializeStep either takes the step named in the query or derives one from the user's
 * stored answers, and the result goes to ChoiceStepsScreen, which moves on through setStep and
 * afterPurpose. Leaving goes through goToHome with the `from` value of the query, directly or by
 * way of the exit dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ThemeProvider, ThemeType, TouchableView, useConfirm, useTheme, View } from '../../../kit';
import { formatS3Url } from '../../../kit/image/media';
import Screen from '../../../kit/screen/Screen';
import { useLoad } from '../../../runtime/taro/hooks';
import { LightThemeConfig } from '../../../runtime/theme/LightThemeConfig';
import { Step } from '../registerEnums';
import { RegisterInfo } from '../registerInfo';
import { finishesEarly, goToHome, initializeStep } from '../registerSteps';
import { ChoiceStepsScreen } from './ChoiceStepsScreen';
import { ExitDialog } from './ExitDialog';
import { CLOSE_ICON } from './registerOptions';

/**
 * A missing or non-text query value becomes '', so initializeStep sees no step asked for and the
 * answers decide.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The onboarding questionnaire, opened only by its route name. */
export function RegisterInfoPage() {
  const { themeConfig } = useTheme();
  const [step, setStep] = useState<string>(Step.Home);
  const [from, setFrom] = useState('');
  const exitDialog = useConfirm();
  // A ref, not state: the callback handed to initializeStep must read the value at the moment the
  // answers arrive, not the one captured at load.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useLoad((query) => {
    const asked = { stepStatus: textOf(query.stepStatus), from: textOf(query.from) };
    initializeStep(asked, () => shown.current).then(
      ({ nextStep }) => {
        // Null means there is nothing to ask. initializeStep has dealt with leaving by now, so the
        // step is not touched.
        if (nextStep === null) return;
        setStep(nextStep);
        setFrom(asked.from);
      },
      (error: unknown) => {
        // Still answerable from the identity screen; every exit then goes home.
        console.log('initializeStep failed:', (error as { message?: unknown } | null)?.message ?? error);
      },
    );
  });

  const leave = () => void goToHome(from);
  // The completed step has no answers left to abandon, so closing it leaves at once; on other
  // steps the dialog opens and its onExit calls leave.
  const close = () => (step === Step.Complete ? leave() : exitDialog.current?.open());
  // Reads companyType at the time of the call, after earlier answers were recorded. Purpose '8'
  // ends the questionnaire for companyType '6', while the same purpose with '1' goes on to
  // Step.Two.
  const afterPurpose = (useTo: string) =>
    setStep(finishesEarly(useTo, RegisterInfo.companyType) ? Step.Complete : Step.Two);

  const { height, titleBarHeight } = Screen.navbar;
  return (
    <View className="flex-1" style={{ backgroundColor: themeConfig.colorBaseWhite }}>
      <View className="flex justify-end px-4" style={{ height }}>
        <View className="flex justify-center" style={{ height: titleBarHeight }}>
          <TouchableView accessibilityLabel="关闭" onClick={close}>
            <Image src={formatS3Url(CLOSE_ICON)} style={{ width: 24, height: 24 }} />
          </TouchableView>
        </View>
      </View>
      <ChoiceStepsScreen step={step} onStep={setStep} afterPurpose={afterPurpose} onDone={leave} />
      <ExitDialog modalRef={exitDialog} onExit={leave} />
    </View>
  );
}

/** The route's page: always the light palette. */
export function RegisterInfoRoute() {
  return (
    <ThemeProvider themeConfig={LightThemeConfig} themeType={ThemeType.Light}>
      <RegisterInfoPage />
    </ThemeProvider>
  );
}
