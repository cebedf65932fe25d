/*
 * Shows the collection settings of one gallery in one of two layouts: the editable form while the
 * collection is on, or just the header with its switch and the footer while it is off. The
 * management hook owns the state and the requests, and this component only passes them down.
 */
import { useRef } from 'react';
import { Page, ScrollView } from '../../kit';
import type { FormHandle } from '../../kit/form/Form';
import { useRouter } from '../../runtime/taro';
import { CustomerCollectForm, Footer, Header } from './CustomerCollectForm';
import { useCustomerCollectManagement } from './useCustomerCollectManagement';

/** Whether guests must leave their contact details first, what they read and which details are asked. */
export function CustomerCollect() {
  const { params } = useRouter();
  // A missing id becomes an empty string, for which the hook neither loads nor toggles, so the
  // page stays in its off layout.
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const formRef = useRef<FormHandle>(null);
  // The state is held above both layouts, so the config outlives the form when the switch swaps
  // one layout for the other.
  const {
    isCustomerCollectEnabled,
    customerCollectConfig,
    toggleCustomerCollectFeature,
    updateCustomerCollectConfig,
    saveCustomerCollectConfig,
  } = useCustomerCollectManagement({ orderId });

  return (
    <Page>
      {isCustomerCollectEnabled ? (
        <CustomerCollectForm
          orderId={orderId}
          customerCollectConfig={customerCollectConfig}
          updateCustomerCollectConfig={updateCustomerCollectConfig}
          saveCustomerCollectConfig={saveCustomerCollectConfig}
          formRef={formRef}
          enabled
          onToggle={toggleCustomerCollectFeature}
        />
      ) : (
        <ScrollView>
          <Header enabled={false} onToggle={toggleCustomerCollectFeature} />
          <Footer />
        </ScrollView>
      )}
    </Page>
  );
}
