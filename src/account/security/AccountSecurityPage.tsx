/*
 * Lists the account's security actions in two card groups. The bound number comes from the shared
 * user atom, so the row follows a change made elsewhere; deletion keeps its dialog and state in
 * its own component.
 */
import { useAtomValue } from 'jotai';
import { Page, View } from '../../kit';
import { CardGroup } from '../../kit/card/Card';
import { CardItem } from '../../kit/card/CardItem';
import { protectMobileNumber } from '../../kit/format';
import { ROUTES, router } from '../../runtime/router';
import { appStore, userInfoAtom } from '../../runtime/store';
import { DeleteAccountModal } from './DeleteAccountModal';

/** The account's security actions: the bound number, the password and the deletion. */
export function AccountSecurityPage() {
  // A missing number becomes an empty string, so the mask and the password page's query both still
  // receive a string.
  const mobile = useAtomValue(userInfoAtom, { store: appStore }).data.mobile ?? '';
  return (
    <Page>
      <View className="px-4">
        <CardGroup>
          <CardItem
            title="手机号"
            right={protectMobileNumber(mobile)}
            onClick={() => void router.go({ url: ROUTES.USER_UPDATE_MOBILE })}
          />
          <CardItem
            title="更改密码"
            onClick={() => void router.go({ url: ROUTES.RESET_PASSWORD, query: { mobile } })}
          />
        </CardGroup>
        <CardGroup>
          <DeleteAccountModal />
        </CardGroup>
      </View>
    </Page>
  );
}
