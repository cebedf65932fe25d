import { useEffect, useRef } from 'react';
import { Page } from '../../kit';
import type { FormHandle } from '../../kit/form';
import { useBrandManagement } from '../bottomBrand/useBrandManagement';
import { BrandForm } from './BrandForm';

/** Composes the gallery's custom brand; saving switches the foot brand to it and goes back. */
export function BottomBrandEditPage() {
  const { orderId, brandConfig, saveBrandConfig } = useBrandManagement();
  const formRef = useRef<FormHandle>(null);
  useEffect(() => {
    formRef.current?.setFieldsValue(brandConfig);
  }, [brandConfig]);

  return (
    <Page>
      <BrandForm
        orderId={orderId}
        brandConfig={brandConfig}
        saveBrandConfig={saveBrandConfig}
        formRef={formRef}
      />
    </Page>
  );
}
