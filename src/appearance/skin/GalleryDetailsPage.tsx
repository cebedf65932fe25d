/*
 * Reads the order id from the page query, loads that gallery's detail and the skin catalogue in
 * one submit, and gives both to SkinList. A tap comes back through `apply`, which sends the
 * choice; `skin` moves only in an `onOk`, so it changes after a call has succeeded and not on the
 * tap itself.
 */
import { useCallback, useState } from 'react';
import { getGalleryDetail } from '../../home/services/gallery';
import { Page, ScrollView, View } from '../../kit';
import { submit } from '../../runtime/overlay/submit';
import { useLoad } from '../../runtime/taro';
import { fetchSkinCatalog, updateActiveSkin, type SkinCatalogItem } from '../services/skinService';
import { SkinList } from './SkinList';

/**
 * Missing or non-numeric input counts as skin 0: undefined gives NaN and so 0, while "3" gives 3.
 */
function skinInUse(value: unknown): number {
  const skin = Number(value);
  return Number.isFinite(skin) ? skin : 0;
}

/** The gallery's skin: every skin of the catalogue, the one in use marked; a tap applies another. */
export function GalleryDetails() {
  const [orderId, setOrderId] = useState('');
  const [skin, setSkin] = useState(0);
  const [catalog, setCatalog] = useState<SkinCatalogItem[]>([]);

  useLoad((query) => {
    const id = query.orderId == null ? '' : String(query.orderId);
    setOrderId(id);
    if (!id) return;
    void submit({
      loading: '加载中...',
      // If either request rejects, Promise.all rejects too, so skin and catalogue are set together
      // or not at all.
      call: () => Promise.all([getGalleryDetail({ orderId: id }), fetchSkinCatalog()]),
      onOk: ([detail, skins]) => {
        setSkin(skinInUse(detail.skin));
        setCatalog(skins);
      },
    });
  });

  const apply = useCallback(
    (skinId: number) => {
      if (skinId === skin) return;
      const item = catalog.find((entry) => entry.skinId === skinId);
      if (!item) return;
      void submit({
        loading: '设置中...',
        // The request names the skin by `materialId`, while the page marks it by `skinId`; hence
        // the lookup above.
        call: () => updateActiveSkin({ orderId, materialId: item.materialId }),
        success: '设置成功！',
        onOk: () => setSkin(skinId),
        failure: '设置失败，请重试',
      });
    },
    [catalog, orderId, skin],
  );

  return (
    <Page>
      <ScrollView style={{ flex: 1 }}>
        <SkinList list={catalog} value={skin} onChange={apply} />
        <View style={{ height: 96 }} />
      </ScrollView>
    </Page>
  );
}
