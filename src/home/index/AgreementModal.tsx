/*
 * Shows a consent dialog when the page is shown and no agreement is stored, and stores the answer
 * either button gives. A refusal is stored as false, so the next show opens the dialog again,
 * while an acceptance keeps it closed. The two links leave the dialog open under the web page.
 */
import { useState } from 'react';
import { Button } from '../../kit/button/Button';
import { Confirm } from '../../kit/confirm/Confirm';
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { router, ROUTES } from '../../runtime/router';
import { getAgreementStatus, setAgreementStatus } from '../../runtime/storage/agreement';
import { useDidShow } from '../../runtime/taro';
import { getPrivacyAgreementUrl, getUserAgreementUrl } from '../../runtime/webPages';

/**
 * Each line is also its React key below, so no two may be equal.
 */
const LINES = [
  '感谢您对Kelvora一直以来的信任！',
  '我们依据最新的监管要求更新了《隐私条款》《Kelvora用户协议》特向您说明如下：',
  '1、为向您提供充值相关基本功能，我们会收集、使用必要的信息；',
  '2、基于您的授权，我们可能会获取您的存储权限，您有权拒绝或取消授权；',
  '3、我们会采取业界先进的安全措施保护您的信息安全；',
  '4、未经您同意，我们不会从第三方处获取、共享或向其提供您的信息；',
  '5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
];

/**
 * Encoded because it travels as a query value: its own ? and & could otherwise read as parts of
 * the route's query.
 */
const openAgreement = (url: string) =>
  void router.go({ url: ROUTES.WEB_VIEW, query: { url: encodeURIComponent(url) } });

/**
 * The consent to the user agreement and privacy policy. Until it is given the HTTP client sends
 * no ordinary request, so it asks again on every show of the home page.
 */
export function AgreementModal() {
  const [open, setOpen] = useState(false);

  useDidShow(async () => {
    if (!(await getAgreementStatus())) setOpen(true);
  });

  // Closes without waiting for the write, so the dialog goes at once.
  const answer = (accepted: boolean) => {
    setOpen(false);
    void setAgreementStatus(accepted);
  };

  return (
    <Confirm visible={open} title="重要提醒">
      <View>
        {LINES.map((line) => (
          <View key={line} className="mb-1">
            <Text type="secondary">{line}</Text>
          </View>
        ))}
      </View>
      <View className="flex flex-row justify-center my-3">
        <Button text="《Kelvora用户协议》" type="link" onClick={() => openAgreement(getUserAgreementUrl())} />
        <Button text="《隐私政策》" type="link" onClick={() => openAgreement(getPrivacyAgreementUrl())} />
      </View>
      <Button text="同意" type="primary" sharp="circle" block onClick={() => answer(true)} />
      <View className="mt-2">
        <Button text="不同意" type="text" sharp="circle" block onClick={() => answer(false)} />
      </View>
    </Confirm>
  );
}
