import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { Text } from '../kit';
import { TEST_API } from '../runtime/http/onlineTransport.testing';
import { requestsPerTest } from '../runtime/http/requestsPerTest.testing';
import { TestStack, testQueryClient } from '../runtime/navigation/TestStack';
import { loadingRefs, modalRefs, toastRefs } from '../runtime/overlay/registries';
import type { ModalOptions, ModalResult } from '../runtime/overlay/types';
import { router, ROUTES } from '../runtime/router';
import { appStore, getDefaultUserInfo, userInfoAtom, type UserInfo } from '../runtime/store';
import { Taro, useRouter } from '../runtime/taro';

/** The base address every account test's requests go to. */
export const API = TEST_API;
export const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
export const refused = (message?: string) => ({ body: { status: 10099, message } });

export const DEMO_USER: UserInfo = {
  ...getDefaultUserInfo(),
  uid: '10001',
  nickname: '演示摄影师',
  mobile: '13800000000',
  setMeal: { num: 3, time: [{ id: 1, infoFormat: '专业版相册 3 个，2099-12-31 到期' }] },
};

/** A page that shows its route name and query: where the account pages lead. */
function Landing() {
  const { name, params } = useRouter();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

const LANDINGS = [
  ROUTES.PURCHASE,
  ROUTES.CONTACT,
  ROUTES.WEB_VIEW,
  ROUTES.USER_ACCOUNT_SECURITY,
  ROUTES.USER_UPDATE_MOBILE,
  ROUTES.USER_SETTING,
  ROUTES.USER_OPLOG,
  ROUTES.RESET_PASSWORD,
];

/**
 * What the overlays were asked, in order: "toast:<title>", "loading:<title>", "hide-loading", "modal:<title>".
 * The network reports itself online; the calling file mocks '@react-native-community/netinfo'.
 */
export function accountPageSetup() {
  const state = {
    transport: requestsPerTest({ online: true }),
    events: [] as string[],
    leave: [] as (() => void)[],
    modal: undefined as { options: ModalOptions; answer: (result: ModalResult) => void } | undefined,
  };
  beforeEach(() => {
    state.events = [];
    state.leave = [];
    state.modal = undefined;
    router.init(ROUTES.HOME);
  });
  afterEach(() => {
    for (const off of state.leave) off();
  });

  /** Home at the bottom, `page` opened over it with the given stored user. */
  async function openPage(name: string, page: ComponentType, user: Partial<UserInfo> = {}) {
    appStore.set(userInfoAtom, { ...DEMO_USER, ...user });
    const pages = {
      [ROUTES.HOME]: () => <Text>home page</Text>,
      ...Object.fromEntries(LANDINGS.map((landing) => [landing, Landing])),
      [name]: page,
    };
    const view = render(<TestStack pages={pages} store={appStore} queryClient={testQueryClient()} />);
    await act(async () => undefined);
    await act(async () => Taro.navigateTo({ url: name }));
    // Registered last, so the overlay calls reach these rather than the page's own hosts.
    state.leave.push(
      toastRefs.register({ show: ({ title }) => state.events.push(`toast:${title}`), hide: () => undefined }),
      loadingRefs.register({
        show: ({ title }) => state.events.push(`loading:${title}`),
        hide: () => state.events.push('hide-loading'),
      }),
      modalRefs.register({
        show: (options, answer) => {
          state.events.push(`modal:${String(options.title)}`);
          state.modal = { options, answer };
        },
      }),
    );
    return view;
  }

  const answerModal = (confirm: boolean) =>
    act(async () => state.modal?.answer({ confirm, cancel: !confirm }));

  /** The paths the fake transport was asked, in order. */
  const paths = () => state.transport.sent.map(({ url }) => url.slice(API.length));

  return { state, openPage, answerModal, paths };
}

/** Lets requests and their answers settle. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(async () => undefined);
}
