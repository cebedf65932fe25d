import { useAtomValue, useSetAtom } from 'jotai';
import { Page, ScrollContainer, View } from '../../kit';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { useLeaveLater } from '../../runtime/hooks/useLeaveLater';
import type { SearchedUser } from '../services';
import { addRetoucherAtom, currentFixListAtom } from '../state/retoucherAtoms';
import { SearchRetoucher } from './SearchRetoucher';

const BACK_AFTER_ADD_MS = 1000;

/** Adds a registered user as retoucher of the gallery whose retoucher page lies beneath. */
export function RetoucherSearch() {
  const current = useAtomValue(currentFixListAtom);
  const add = useSetAtom(addRetoucherAtom);
  const leaveLater = useLeaveLater();

  const onAdd = async (user: SearchedUser) => {
    const added = await add(user);
    // Back after every attempt, but only while this page is still on top.
    leaveLater(BACK_AFTER_ADD_MS);
    return added;
  };

  return (
    <Page>
      <ScrollContainer scrollY style={{ flex: 1 }}>
        <SettingDescription text="修图师需要先注册Kelvora账号，才可被添加" />
        <View className="mx-4 mt-3">
          <SearchRetoucher currentUsers={current} onAdd={onAdd} />
        </View>
      </ScrollContainer>
    </Page>
  );
}
