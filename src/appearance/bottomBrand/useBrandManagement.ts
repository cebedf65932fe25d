/*
 * Holds one gallery's foot-brand setting in component state and carries it to and from the
 * service. The load handler takes the gallery's id from the query and starts the first read; later
 * shows repeat that read, which is how a brand saved on another page gets here. Each write sends
 * the id from state, so it belongs after the load. A brand is checked locally before it is sent, a
 * flag is not.
 */
import { useCallback, useRef, useState } from 'react';
import { BrandStatus } from '../../home/services/gallery';
import { showNormalToast } from '../../kit';
import { submit } from '../../runtime/overlay/submit';
import { router } from '../../runtime/router';
import { useDidShow, useLoad } from '../../runtime/taro';
import {
  EMPTY_BRAND,
  getOrderSetting,
  setBrand,
  updateOrderSetting,
  type BrandConfig,
} from '../services/brandService';

export interface BrandManagement {
  orderId: string;
  /** The switch's side: set the moment it is pressed, before the save. */
  enabled: boolean;
  /** The last saved choice. */
  status: BrandStatus;
  brandConfig: BrandConfig;
  toggleBrandFeature: (showBrand: BrandStatus) => Promise<boolean>;
  /**
   * Resolves to false, after a toast and without a request, when a check fails; goBack leaves the
   * page after a successful save only.
   */
  saveBrandConfig: (customBrand: Record<string, unknown>, goBack?: boolean) => Promise<boolean>;
}

/** The first check a custom brand fails before it may be saved, or nothing. */
export function brandConfigProblem(config: Record<string, unknown>): string | undefined {
  // The order decides the message: with neither picture nor name, the picture's text is the one
  // shown.
  if (!config.avatar) return '请选择头像！';
  // Tests for emptiness only, so a name of blanks passes.
  if (!config.name) return '请输入名称！';
  const link = typeof config.link === 'string' ? config.link : '';
  if (link && !link.startsWith('https://')) return '链接地址必须以https://开头';
  return undefined;
}

/** The gallery's foot brand as one page holds it, read on open and again on every later show. */
export function useBrandManagement(): BrandManagement {
  const [orderId, setOrderId] = useState('');
  const [enabled, setEnabled] = useState(false);
  const [status, setStatus] = useState<BrandStatus>(BrandStatus.Close);
  const [brandConfig, setBrandConfig] = useState<BrandConfig>(EMPTY_BRAND);
  const loaded = useRef(false);

  const initializeBrandSettings = useCallback(async (id: string) => {
    await submit({
      loading: '加载中...',
      call: () => getOrderSetting({ orderId: id }),
      onOk: ({ showBrand, customBrand }) => {
        setEnabled(showBrand !== BrandStatus.Close);
        setStatus(showBrand);
        setBrandConfig(customBrand as BrandConfig);
      },
      failure: '加载失败，请稍后重试',
    });
    // Set after the first read is over, not when it starts, so the show that comes with opening
    // does not start a second one.
    loaded.current = true;
  }, []);

  useLoad((query) => {
    const id = query.orderId == null ? '' : String(query.orderId);
    // Without an id there is nothing to read: the state stays closed and later shows make no
    // request either.
    if (!id) return;
    setOrderId(id);
    void initializeBrandSettings(id);
  });

  useDidShow(() => {
    if (loaded.current && orderId) void initializeBrandSettings(orderId);
  });

  const toggleBrandFeature = useCallback(
    (showBrand: BrandStatus) => {
      setEnabled(showBrand !== BrandStatus.Close);
      return submit({
        loading: '设置中...',
        call: () => updateOrderSetting({ orderId, showBrand }),
        // Runs on success only. After a failed switch from "-1" to "0", enabled is true while
        // status is still "-1".
        onOk: () => setStatus(showBrand),
        success: '设置成功',
        failure: '设置失败，请稍后重试',
      });
    },
    [orderId],
  );

  const saveBrandConfig = useCallback(
    async (customBrand: Record<string, unknown>, goBack = false) => {
      const problem = brandConfigProblem(customBrand);
      if (problem) {
        showNormalToast(problem);
        return false;
      }
      return submit({
        loading: '设置中...',
        // Always carries the custom flag, so saving a brand also selects it.
        call: () => setBrand({ orderId, showBrand: BrandStatus.Custom, customBrand }),
        success: '设置成功',
        onOk: () => {
          if (goBack) router.back();
        },
        failure: '设置失败，请稍后重试',
      });
    },
    [orderId],
  );

  return { orderId, enabled, status, brandConfig, toggleBrandFeature, saveBrandConfig };
}
