/*
 * Loads a gallery's detail and its two pack states, merges the states and hands them to
 * GalleryPackView. The view calls back with a kind: pack checks the watermark, may ask for
 * confirmation, sends the request and then runs load again, while copy builds the address from
 * what is already held. load also serves the view's pull to refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { clipboardCopy } from '../../runtime/clipboard/clipboardCopy';
import { Page, showNormalToast } from '../../kit';
import { failureText } from '../../runtime/http/failureText';
import { submit } from '../../runtime/overlay/submit';
import { Taro, useRouter } from '../../runtime/taro';
import { getPackageH5Url } from '../../runtime/webPages/urls';
import { GalleryPackView } from './GalleryPackView';
import { hasWatermarkSet, mergePackStatus, packCopyText } from './packRules';
import {
  fetchOrderInfo,
  fetchPackStatus,
  fetchPackStatusV2,
  fetchPackZip,
  PackType,
  type OrderInfo,
  type PackEntry,
  type PackStatusMap,
} from './packService';

const NO_INFO: OrderInfo = { title: '', totalCount: 0, waterMark: '', verticalWaterMark: '' };

/** Packs a gallery's photos on the server, with or without watermark, and copies a ready pack's address. */
export function GalleryPack() {
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const [info, setInfo] = useState<OrderInfo>(NO_INFO);
  const [packs, setPacks] = useState<PackStatusMap>({});
  const mounted = useRef(true);

  const load = useCallback(async () => {
    Taro.showLoading({ title: '加载中...' });
    try {
      // One failed read rejects all three, so neither setter runs and info and packs stay from the
      // same load.
      const [order, v1, v2] = await Promise.all([
        fetchOrderInfo({ orderId }),
        fetchPackStatus({ orderId }),
        fetchPackStatusV2({ orderId }),
      ]);
      if (!mounted.current) return;
      setInfo(order);
      setPacks(mergePackStatus(v1, v2));
    } catch {
      // The page keeps what it showed; the V2 read has toasted its own failure.
    } finally {
      // Runs after the early return as well, so leaving the page midway still hides the loading
      // sign.
      Taro.hideLoading();
    }
  }, [orderId]);

  useEffect(() => {
    // Set again here because the cleanup also runs when orderId changes and load is rebuilt.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const pack = useCallback(
    async (kind: PackType, confirm: boolean) => {
      // Read afresh rather than taken from info, since the watermark may have changed after the
      // page loaded.
      let order: OrderInfo;
      try {
        order = await fetchOrderInfo({ orderId });
      } catch {
        return;
      }
      const needWaterMark = kind === PackType.WaterMark;
      // One watermark, of either field, is enough; the pack is refused only when both are unset.
      if (needWaterMark && !hasWatermarkSet(order.waterMark) && !hasWatermarkSet(order.verticalWaterMark)) {
        showNormalToast('该相册没有设置水印，请打包无水印~');
        return;
      }
      if (confirm) {
        const answer = await Taro.showModal({
          title: '温馨提示',
          content: '确定要打包下载吗？',
          confirmText: '确认',
          cancelText: '取消',
        });
        if (!answer.confirm) return;
      }
      // Reached only after the checks and the answer to the dialog. A successful request reloads
      // the states, which moves the card on to packing.
      await submit({
        loading: '打包中...',
        call: () => fetchPackZip({ needWaterMark, orderId }),
        onOk: load,
        failure: (failure) => failureText(failure, '打包失败，请稍后重试'),
      });
    },
    [orderId, load],
  );

  const copy = useCallback(
    (kind: PackType, entry: PackEntry) => {
      // Type 1 stands for the pack with watermark, 2 for the one without.
      const address = getPackageH5Url({
        orderId,
        packId: entry.packId ?? '',
        type: kind === PackType.WaterMark ? 1 : 2,
      });
      clipboardCopy(packCopyText({ title: info.title, kind, address }));
    },
    [orderId, info.title],
  );

  return (
    <Page>
      <GalleryPackView
        packs={packs}
        onRefresh={load}
        onPack={(kind, ask) => void pack(kind, ask)}
        onCopy={copy}
      />
    </Page>
  );
}
