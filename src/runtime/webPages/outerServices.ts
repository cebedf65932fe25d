import type { AppSettings } from '../config/AppSettings';
import { settings } from '../config/settings';

/** Ids and addresses of the outside services the app links to; settings of the build. */
export interface OuterServiceSettings {
  cloudWeappId?: string;
  feedbackCommunityUrl?: string;
  videoChannelId?: string;
  videoChannelFeedId?: string;
}

// Until the build settings carry these values they read as empty texts.
const outer: OuterServiceSettings = settings as AppSettings & OuterServiceSettings;

/** The cloud-delivery mini program. */
export const CLOUD_WEAPP_ID: string = outer.cloudWeappId ?? '';

/** The outside feedback community page. */
export const getTxcUrl = (): string => outer.feedbackCommunityUrl ?? '';

/** The service's WeChat Channels account. */
export const getVideoChannelId = (): string => outer.videoChannelId ?? '';

/** The Channels feed of the service's video item. */
export const getVideoChannelFeedId = (): string => outer.videoChannelFeedId ?? '';
