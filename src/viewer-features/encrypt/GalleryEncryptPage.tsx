import { useRef, useState } from 'react';
import { showNormalToast } from '../../kit';
import { clipboardCopy } from '../../runtime/clipboard/clipboardCopy';
import { submit } from '../../runtime/overlay/submit';
import { useLoad, useRouter } from '../../runtime/taro';
import { EncryptMode, fetchEncryptInfo, setPwd, updateEncryptInfo } from './encryptService';
import { isValidInput, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from './encryptRules';
import { GalleryEncryptView } from './GalleryEncryptView';

/**
 * Who may open the gallery and its password. The mode and the password save apart, each the moment
 * it changes; the box only ever holds letters and digits, and a too short one goes back on blur.
 */
export function GalleryEncrypt() {
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const [mode, setMode] = useState<unknown>(EncryptMode.None);
  // The box's accepted text, which is also what "复制" copies.
  const [password, setPassword] = useState('');
  const [focus, setFocus] = useState(false);
  const lastSubmitted = useRef('');

  useLoad(() => {
    if (!orderId) return;
    void submit({
      loading: '加载中...',
      call: () => fetchEncryptInfo(orderId),
      onOk: (info) => {
        setMode(info.mode);
        setPassword(info.pwd);
        lastSubmitted.current = info.pwd;
      },
    });
  });

  const choose = (type: EncryptMode) => {
    const pwd = type === EncryptMode.Password ? password : '';
    setMode(type);
    if (type === EncryptMode.Password) setFocus(true);
    void submit({
      loading: '设置中...',
      call: () => updateEncryptInfo({ orderId, type, pwd }),
      success: '设置成功!',
    });
  };

  const change = (text: string) => {
    if (isValidInput(text) && text.length <= PASSWORD_MAX_LENGTH) setPassword(text);
  };

  const leave = () => {
    setFocus(false);
    if (password.length < PASSWORD_MIN_LENGTH) {
      setPassword(lastSubmitted.current);
      showNormalToast('密码长度不能小于6位');
      return;
    }
    const pwd = password;
    lastSubmitted.current = pwd;
    void submit({ loading: '设置中...', call: () => setPwd({ pwd, orderId }), success: '设置成功!' });
  };

  return (
    <GalleryEncryptView
      mode={mode}
      password={password}
      focus={focus}
      onChoose={choose}
      onChange={change}
      onBlur={leave}
      onCopy={() => clipboardCopy(password)}
    />
  );
}
