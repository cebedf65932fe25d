/*
 * Maps moments in the dialogs to `DataReport` events, so callers name what happened and the id
 * strings stay here. Events that carry a user id build their own payload; the others share
 * `popup`.
 */
import DataReport from '../../runtime/report';

/**
 * `void` drops the result, so callers never wait for a report.
 */
const popup = (page: string, action: 'show' | 'click') =>
  void DataReport.report({ eventId: 'custom_action', element_id: 'popup_action', page, action });

/** The usage events of the upgrade and activation buttons and of the gift offer. */
export const upgradeReports = {
  upgradePopupShown: () => popup('popup_upgrade', 'show'),
  upgradePopupBuy: () => popup('popup_upgrade', 'click'),
  offerShown: () => popup('popup_new_user_upgrade_offer', 'show'),
  offerTaken: () => popup('popup_new_user_upgrade_offer', 'click'),
  retentionShown: () => popup('popup_giveup_confirm_offer', 'show'),
  retentionTaken: () => popup('popup_giveup_confirm_offer', 'click'),
  // `pressUpgrade` calls this last, once its dialog is answered, so a cancelled press is counted
  // too. The uid is read at call time.
  upgradePressed: (orderId: string | number) =>
    void DataReport.report({
      eventId: 'custom_action',
      element_id: 'album_action',
      user_id: DataReport.uid,
      content_id: orderId,
      action: 'upgrade',
    }),
  activatePopupShown: () =>
    void DataReport.report({
      eventId: 'custom_action',
      element_id: 'popup_action',
      user_id: DataReport.uid,
      content_id: 'popup_album_activite',
      action: 'click',
    }),
};
