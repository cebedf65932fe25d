import { Text } from '../../kit';
import { CardItem } from '../../kit/card/CardItem';
import { DataReport } from '../../runtime/report';
import { ROUTES, router } from '../../runtime/router';
import { useNewUserGiftInPurchase } from '../../runtime/store';

const SOURCE = 'button_help_my';

/** The customer-service row; with the new-user gift's tip it leads to the gift instead. */
export function ContactWithUserGift() {
  const { text, toLandingPage } = useNewUserGiftInPurchase('', 'user-center-contact-tip');
  const tip = typeof text === 'string' && text ? text : '';

  const open = () => {
    if (tip) toLandingPage?.(SOURCE);
    else void router.go({ url: ROUTES.CONTACT, query: { from: SOURCE } });
    void DataReport.reportClick(SOURCE);
  };

  return (
    <CardItem
      icon="contact"
      title="24小时人工客服"
      right={
        tip ? (
          <Text type="warning" size="small">
            {tip}
          </Text>
        ) : undefined
      }
      onClick={open}
    />
  );
}
