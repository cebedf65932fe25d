import { useCallback, useState } from 'react';
import { validateUrl } from '../../../appearance/services/validateUrl';
import { VideoType } from '../../services';
import { emptyVideoForm, type VideoFormData } from './VideoFormData';

const PLAYABLE = /\.(mp4|m3u8)/i;

/** The first message a form of this kind fails with; nothing when it may be sent. */
export function videoFormMessage(type: VideoType, { url }: VideoFormData): string | undefined {
  if (type === VideoType.Live) {
    if (!url) return '请输入直播链接！';
    if (!validateUrl(url)) return '请输入正确的直播视频地址！';
    if (!PLAYABLE.test(url)) return '链接格式不对，仅支持.mp4格式或.m3u8格式！';
    return undefined;
  }
  return url ? undefined : '请选择视频！';
}

/** The form record of one kind, with its reset and check. */
export function useVideoForm(type: VideoType) {
  const [formData, setFormData] = useState<VideoFormData>(emptyVideoForm);
  const resetForm = useCallback(() => setFormData(emptyVideoForm()), []);
  const validateForm = () => videoFormMessage(type, formData);
  return { formData, setFormData, resetForm, validateForm };
}
