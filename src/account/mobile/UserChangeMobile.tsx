import { Page, View } from '../../kit';
import { ChangeMobileStep } from './ChangeMobileStep';
import { SuccessStep } from './SuccessStep';
import { UpdateStep } from './UpdateStep';
import { useChangeMobile } from './useChangeMobile';
import { VerifyStep } from './VerifyStep';

/** Moves the account to another number: verify the current one, give the new one, done. */
export function UserChangeMobile() {
  const state = useChangeMobile();
  return (
    <Page>
      <View className="px-6 pt-6">
        {state.step === ChangeMobileStep.Verify && <VerifyStep {...state} />}
        {state.step === ChangeMobileStep.Update && <UpdateStep {...state} />}
        {state.step === ChangeMobileStep.Success && <SuccessStep newMobile={state.newMobile} />}
      </View>
    </Page>
  );
}
