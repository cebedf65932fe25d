import { AppName, env } from '../../runtime/env';
import { EncryptMode } from './encryptService';

export interface EncryptOption {
  value: EncryptMode;
  label: string;
  /** Small secondary text after the label. */
  note?: string;
}

/** The access choices of this edition: only the admin edition offers the face check. */
export const ENCRYPT_OPTIONS: readonly EncryptOption[] = [
  { value: EncryptMode.None, label: '允许所有人访问' },
  { value: EncryptMode.Password, label: '输入密码访问' },
  ...(env.appName === AppName.ADMIN
    ? [{ value: EncryptMode.Face, label: '人脸验证访问', note: '（只显示该人物相关照片）' }]
    : []),
];
