import { NativeHost } from '../nativeModules/NativeHost';
import { EVENTS, nativeEventName, type OnePassEvent, type OnePassEventPayload } from './RNAliOnepass';

/** One event the stand-in SDK raises, `after` ms from the `onePass()` call that opened its page. */
export interface ScriptedOnePassEvent extends OnePassEventPayload {
  after: number;
  event: OnePassEvent;
}

export interface OnePassStandInScript {
  /** What the environment check answers (default true). */
  supported?: boolean;
  /** `init` rejects: the key was refused. */
  refuseKey?: boolean;
  /** The carrier's name (default "中国移动"). */
  operator?: string;
  /** Replayed after every `onePass()`. */
  events?: ScriptedOnePassEvent[];
}

const MODULE = 'RNAliOnepass';
const PAGE_SHOWN = 600001;

/**
 * Makes the native-module stand-in answer like a phone with the carrier SDK. The page counts as shown
 * once a 600001 has been raised; from then on `quitLoginPage()` closes it and drops what was still
 * scripted, while a page not yet shown comes up later, as the real SDK's does. Returns the undo.
 */
export function scriptOnePass(script: OnePassStandInScript): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let shown = false;
  const dropScripted = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
  const answer = (method: string, handler: (...args: unknown[]) => unknown) =>
    NativeHost.handle(MODULE, method, handler);

  const removers = [
    answer('init', async (key) => {
      if (script.refuseKey || typeof key !== 'string' || !key) throw new Error('认证密钥无效');
    }),
    answer('checkEnvAvailable', async () => script.supported ?? true),
    answer('prefetch', async () => undefined),
    answer('getOperatorType', async () => script.operator ?? '中国移动'),
    answer('setUIConfig', async () => undefined),
    answer('setDialogUIConfig', async () => undefined),
    answer('hideLoginLoading', async () => undefined),
    answer('quitLoginPage', async () => {
      if (!shown) return;
      shown = false;
      dropScripted();
    }),
    answer('onePass', async () => {
      shown = false;
      for (const { after, event, ...payload } of script.events ?? []) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (event === EVENTS.onTokenSuccess && Number(payload.code) === PAGE_SHOWN) shown = true;
          NativeHost.emit(nativeEventName(event), payload);
        }, after);
        timers.add(timer);
      }
    }),
  ];

  return () => {
    dropScripted();
    for (const remove of removers) remove();
  };
}

/** A carrier token the API stand-in trades for the demo user's login. */
export const DEMO_CARRIER_TOKEN = 'onepass-demo-13800000000';

const pageShown: ScriptedOnePassEvent = {
  after: 300,
  event: EVENTS.onTokenSuccess,
  code: PAGE_SHOWN,
  msg: '',
};

/** The developer setting's scenes: what the user does on the carrier's page. */
export const DEMO_ONE_PASS_SCRIPTS: Record<string, OnePassStandInScript> = {
  success: {
    events: [
      pageShown,
      {
        after: 900,
        event: EVENTS.onTokenSuccess,
        code: 600000,
        msg: '',
        token: DEMO_CARRIER_TOKEN,
        vendorName: '中国移动',
      },
    ],
  },
  cancel: { events: [pageShown, { after: 900, event: EVENTS.onTokenFailed, code: 700000, msg: '用户取消' }] },
  switch: {
    events: [pageShown, { after: 900, event: EVENTS.onTokenSuccess, code: 700001, msg: '切换其他方式' }],
  },
  unsupported: { supported: false },
};
