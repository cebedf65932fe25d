/*
 * Sets a gallery's skin from a catalogue material: the material id is resolved to a skin number,
 * and that number is stored on the gallery once the "albumSkin" right is confirmed.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';
import { TEMPLATE_POSITIONS } from '../runtime/builtinTemplates';
import { materialsSlice } from '../runtime/materials';

/** The skin number of a material of the "albumSkin" position, or nothing. */
function skinOfMaterial(store: Parameters<typeof materialsSlice.get>[0], materialId: string) {
  const { positions, details } = materialsSlice.get(store);
  // The material must be listed under the skin position; having a skin id in its details is not
  // enough.
  const listed = (positions[TEMPLATE_POSITIONS.skin]?.materials ?? []).some((entry) =>
    entry.items.some((item) => item.id === materialId),
  );
  // A missing skin id becomes NaN and is refused by the finite check.
  const skin = Number(details.material[materialId]?.skinId);
  return listed && Number.isFinite(skin) ? skin : undefined;
}

/** The gallery's skin, set by the catalogue entry's id; the detail answers its number. */
export const skinRoutes: RouteModule = (router) => {
  router.patch(
    '/api/v1/morvek/order/:orderId/setting/beauty/skin',
    ({ store, uid, params, body }) => {
      const skin = skinOfMaterial(store, firstText(body.materialId));
      return store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), params.orderId, uid!, 'albumSkin');
        // Checked after the gallery lookup, so a missing right is answered first. The comparison
        // with undefined lets skin 0 through.
        if (skin === undefined) throw new ApiFailure(400, '请求参数错误: materialId', 400);
        gallery.skin = skin;
        return null;
      });
    },
    { auth: true, appId: true },
  );
};
