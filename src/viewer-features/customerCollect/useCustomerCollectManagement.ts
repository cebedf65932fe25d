/*
 * Loads the switch and the config of one gallery, keeps them in one state object and writes each
 * back through its own request. Edits change only the local config until a save sends it. The
 * switch changes on screen after the server has accepted it.
 */
import { useCallback, useEffect, useState } from 'react';
import { failureSummary } from '../../home/services/operations/failureSummary';
import { submit } from '../../runtime/overlay/submit';
import { router } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import {
  CustomerCollectService,
  EMPTY_COLLECT_CONFIG,
  type CustomerCollectConfig,
} from './CustomerCollectService';

/**
 * The service has no fields, so one instance serves every use of the hook.
 */
const service = new CustomerCollectService();

/** The collection switch and its settings for one gallery, with the overlay and toasts of each step. */
export function useCustomerCollectManagement({ orderId }: { orderId: string }) {
  const [state, setState] = useState({ enabled: false, config: EMPTY_COLLECT_CONFIG });

  // Tied to orderId so the effect below runs again for another gallery and not on every render.
  const loadCustomerCollectConfig = useCallback(async () => {
    Taro.showLoading({ title: '加载中...' });
    try {
      const { visitor } = await service.fetchOrderInfo(orderId);
      const config = await service.getCustomerCollectConfig({ orderId });
      // Reached only when both reads succeed, so a switch that is on never appears with a config
      // that failed to load.
      setState({ enabled: visitor, config });
    } catch (error) {
      // The HTTP client has told the failure; the page keeps its first state.
      console.log('Failed to load customer collect config:', failureSummary(error));
    } finally {
      Taro.hideLoading();
    }
  }, [orderId]);

  useEffect(() => {
    if (orderId) void loadCustomerCollectConfig();
  }, [orderId, loadCustomerCollectConfig]);

  const toggleCustomerCollectFeature = (visitor: boolean) => {
    if (!orderId) return;
    void submit({
      loading: '设置中...',
      call: () => service.toggleCustomerCollect({ orderId, visitor }),
      success: '设置成功',
      // Built on the latest state, so config edits made while the request is running are kept.
      onOk: () => setState((was) => ({ ...was, enabled: visitor })),
      failure: '设置失败',
      onFail: (error) => console.log('Failed to toggle customer collect feature:', failureSummary(error)),
    });
  };

  const updateCustomerCollectConfig = (config: CustomerCollectConfig) => {
    if (orderId) setState((was) => ({ ...was, config }));
  };

  // Needs no check for an empty orderId: the form that saves is shown only when enabled, and
  // without an id neither the load nor the toggle can set that.
  const saveCustomerCollectConfig = (values: Record<string, unknown>) =>
    void submit({
      loading: '设置中...',
      // orderId comes last so that a field of the same name in the values can't redirect the save
      // to another gallery.
      call: () => service.setCustomerCollectConfig({ ...values, orderId }),
      success: '保存成功',
      onOk: () => router.back(),
      failure: '保存失败',
      onFail: (error) => console.log('Failed to update customer collect config:', failureSummary(error)),
    });

  return {
    isCustomerCollectEnabled: state.enabled,
    customerCollectConfig: state.config,
    toggleCustomerCollectFeature,
    updateCustomerCollectConfig,
    saveCustomerCollectConfig,
  };
}
