/*
 * Shows the documents, the storage permission, the consent withdrawal and the log as one card
 * list. Document rows open in the web view with an encoded address, while the withdrawal mark is
 * permanently drawn as checked and its press starts a dialog instead of toggling. Confirming that
 * dialog runs a fixed sequence that ends on the home page.
 */
import { useState } from 'react';
import { NavBar, Page, Radio, View } from '../../kit';
import { CardGroup } from '../../kit/card/Card';
import { CardItem } from '../../kit/card/CardItem';
import { ROUTES, router } from '../../runtime/router';
import { logout } from '../../runtime/session';
import { setAgreementStatus } from '../../runtime/storage/agreement';
import { Taro } from '../../runtime/taro';
import { agreementDocuments } from './agreementRows';

async function withdrawConsent(): Promise<void> {
  const { confirm } = await Taro.showModal({
    title: '撤回同意的隐私协议',
    content: '撤回后将退出登录，并清除本机数据，确定撤回吗?',
  });
  // Cancelling ends here, with consent, session and page untouched.
  if (!confirm) return;
  // Awaited before the logout and the move home, so home can't read the old consent.
  await setAgreementStatus(false);
  // Home, where the agreement is asked again, once the logout has settled either way.
  await logout().catch(() => undefined);
  router.home();
}

/** "更多": the documents, the storage permission, the consent withdrawal and the operation log. */
export function AgreementsPage() {
  // No setter is taken, so the list stays the same for as long as the page is mounted.
  const [documents] = useState(agreementDocuments);
  return (
    <Page>
      <NavBar title="更多" />
      <View className="px-4">
        <CardGroup>
          {documents.map(({ title, url }) => (
            <CardItem
              key={title}
              title={title}
              onClick={() =>
                void router.go({ url: ROUTES.WEB_VIEW, query: { url: encodeURIComponent(url), title } })
              }
            />
          ))}
          <CardItem title="允许Kelvora访问你的储存信息" onClick={() => Taro.openSetting()} />
          <CardItem
            title="撤回同意的隐私协议"
            right={
              <Radio
                checked
                accessibilityLabel="撤回同意的隐私协议"
                onChange={() => void withdrawConsent()}
              />
            }
          />
          <CardItem title="重要操作日志" onClick={() => void router.go({ url: ROUTES.USER_OPLOG })} />
        </CardGroup>
      </View>
    </Page>
  );
}
