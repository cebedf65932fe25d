import { settings } from '../config/settings';

// Ids and addresses of the outside services the app links to are settings of the build.

/** The cloud-delivery mini program. */
export const CLOUD_WEAPP_ID: string = settings.cloudWeappId;

/** The outside feedback community page. */
export const getTxcUrl = (): string => settings.feedbackCommunityUrl;

/** The service's WeChat Channels account. */
export const getVideoChannelId = (): string => settings.videoChannelId;

/** The Channels feed of the service's video item. */
export const getVideoChannelFeedId = (): string => settings.videoChannelFeedId;
