import { useEffect, useRef, useState } from 'react';
import { initOssSourceHost } from '../../kit/image/ossSourceHost';
import { AppEnvConfig } from '../env/envConfig';
import { env } from '../env/env';
import { BuildType } from '../env/EnvType';
import { setBaseUrl } from '../http/baseUrl';
import { setEnvConfigToNative } from '../native/envConfigModule';
import { logout } from '../session/logout';
import { Taro } from '../taro';
import { afterNextPaint } from '../../platform/startup/afterPaint';

async function askForRestart(): Promise<void> {
  await logout();
  await Taro.showModal({
    title: '请立即重启应用',
    content: '切换环境后需要重启应用才能生效',
    confirmText: '确定',
    cancelText: '取消',
  });
}

/** Start-up: API host, environment and storage hosts. Gives the ready flag. */
export function useSetup(): boolean {
  const [ready, setReady] = useState(env.buildType === BuildType.RELEASE);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setBaseUrl(AppEnvConfig.APP_API_HOST);
    // A release build draws the whole tree at once and reads no environment: the rest of the
    // sequence (the storage-host request among it) waits until that first frame is out.
    const init = () => env.init(() => void askForRestart());
    const sequence = env.buildType === BuildType.RELEASE ? afterNextPaint().then(init) : init();
    sequence
      .catch((error: unknown) => console.error('[useSetup] env.init failed', error))
      .finally(() => {
        setBaseUrl(AppEnvConfig.APP_API_HOST);
        void initOssSourceHost();
        setReady(true);
      });
  }, []);

  useEffect(() => {
    if (ready) setEnvConfigToNative(AppEnvConfig);
  }, [ready]);

  return ready;
}
