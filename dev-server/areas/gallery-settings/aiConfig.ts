import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import { galleryData, memberGallery } from '../../galleries';

/** A gallery's AI portrait retouching: its state and how much of its allowance is used. */
export interface AiConfig {
  status: 'notReady' | 'init' | 'processing' | 'paused' | 'settled';
  usedAiFixCount: number;
  totalAiFixCount: number;
}

/** What a gallery without its own record answers: retouching not set up. */
export const AI_CONFIG_DEFAULT: AiConfig = { status: 'notReady', usedAiFixCount: 0, totalAiFixCount: 0 };

/** Store key "aiConfigs": orderId -> the gallery's retouch state; 900002 (free) is retouching. */
export const aiConfigsSlice = defineSlice<Record<string, AiConfig>>('aiConfigs', {
  '900002': { status: 'processing', usedAiFixCount: 12, totalAiFixCount: 100 },
});

/** The gallery's retouch state, for anyone with a place on it. */
export const aiConfigRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/order/:orderId/config/ai',
    ({ store, uid, params }) => {
      const gallery = memberGallery(galleryData(store.data), params.orderId, uid!);
      return aiConfigsSlice.get(store)[gallery.orderId] ?? AI_CONFIG_DEFAULT;
    },
    { auth: true, appId: true },
  );
};
