/*
 * Shows the agreement tick with its two document links, and the dialog that asks for consent when
 * a login step needs it. Both read the shared store through useAgreementStatus, so the dialog
 * opens when askAgreement is called elsewhere, and its buttons resolve the promise that caller is
 * waiting on. Unmounting dismisses the dialog, which answers an open question with false.
 */
import { useEffect } from 'react';
import { Button, Confirm, Icon, Text, TouchableView, useTheme, View } from '../../../kit';
import { ROUTES, router } from '../../../runtime/router';
import { getPrivacyAgreementUrl, getUserAgreementUrl } from '../../../runtime/webPages';
import { dismissAgreement, useAgreementStatus } from '../agreementStatus';

/**
 * The address travels as a query value, so it is encoded to keep its own ? and & from being read
 * as part of the route's query.
 */
function openPage(url: string): void {
  void router.go({ url: ROUTES.WEB_VIEW, query: { url: encodeURIComponent(url) } });
}

/**
 * Both addresses are looked up at the press, not when the module loads.
 */
const openUserAgreement = () => openPage(getUserAgreementUrl());
const openPrivacyPolicy = () => openPage(getPrivacyAgreementUrl());

/** The agreement row under the login panels and the dialog that asks before a request. */
export function LoginAgreement() {
  const { themeConfig } = useTheme();
  const { agreement, setAgreement, agreementModalVisible, answerAgreement } = useAgreementStatus();

  // The dialog belongs to this page: when the page goes, the open question goes with it.
  useEffect(() => dismissAgreement, []);

  // A tap on the row flips the tick directly: ticking also stores the consent, while unticking
  // changes only the value in memory. The dialog's buttons go through answerAgreement instead,
  // which closes the dialog and sets the tick before it settles the question.
  return (
    <>
      <TouchableView
        className="flex flex-row items-center justify-center mt-6"
        onClick={() => setAgreement(!agreement)}
      >
        {agreement ? (
          <Icon name="correct_solid" size={32} color={themeConfig.colorPrimary} />
        ) : (
          <Icon name="unselected" size={32} color={themeConfig.text.colorDisabled} />
        )}
        <Text type="tertiary" size="small" textClassName="ml-1">
          已阅读并同意
        </Text>
        <Text size="small" onPress={openUserAgreement}>
          {' 《用户协议》 '}
        </Text>
        <Text type="tertiary" size="small">
          和
        </Text>
        <Text size="small" onPress={openPrivacyPolicy}>
          {' 《隐私政策》 '}
        </Text>
      </TouchableView>
      <Confirm visible={agreementModalVisible} title="服务协议和隐私政策">
        <Text type="secondary">进入下一步前，请先阅读并同意Kelvora的</Text>
        <View className="flex flex-row items-center mt-1 mb-5">
          <Button type="link" size="small" text="《用户协议》" onClick={openUserAgreement} />
          <Button type="link" size="small" text="《隐私政策》" onClick={openPrivacyPolicy} />
        </View>
        <View className="flex flex-row">
          <View className="flex-1 mr-2">
            <Button block text="不同意" onClick={() => answerAgreement(false)} />
          </View>
          <View className="flex-1 ml-2">
            <Button block type="info" text="同意并继续" onClick={() => answerAgreement(true)} />
          </View>
        </View>
      </Confirm>
    </>
  );
}
