import { VideoImg } from '../../services';

/** The add/edit form's record. */
export interface VideoFormData {
  /** Object key of the uploaded video, or the link as typed. */
  url: string;
  cover: VideoImg;
  /** Whole seconds. */
  duration: number;
  title: string;
}

export const emptyVideoForm = (): VideoFormData => ({
  url: '',
  cover: new VideoImg(),
  duration: 0,
  title: '',
});
