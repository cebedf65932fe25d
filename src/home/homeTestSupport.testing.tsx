import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from '../kit';
import { afterEach, beforeEach } from 'vitest';
import { TEST_API } from '../runtime/http/onlineTransport.testing';
import { requestsPerTest } from '../runtime/http/requestsPerTest.testing';
import { TestStack, testQueryClient } from '../runtime/navigation/TestStack';
import { actionSheetRefs, loadingRefs, modalRefs, toastRefs } from '../runtime/overlay/registries';
import type { ModalOptions, ModalResult } from '../runtime/overlay/types';
import { router, ROUTES } from '../runtime/router';
import { appStore, getDefaultUserInfo, userInfoAtom, type UserInfo } from '../runtime/store';
import { useRouter } from '../runtime/taro';

/** The base address every home test's requests go to. */
export const API = TEST_API;
export const envelope = (data: unknown) => ({ body: { status: 200, message: 'success', data } });

/** A page that shows its route name and query, for the places the home page leads to. */
function Landing() {
  const { name, params } = useRouter();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * What the overlays were asked, in order: "toast:<title>", "loading:<title>", "hide-loading",
 * "modal:<content>", "sheet:<items>". Modals and sheets wait for `answerModal` / `tapSheet`.
 */
export interface OverlayLog {
  events: string[];
  answerModal(result: Partial<ModalResult>): void;
  tapSheet(label: string): void;
  lastModal(): ModalOptions | undefined;
}

export function homeTestSetup() {
  const state = { transport: requestsPerTest(), leave: [] as (() => void)[] };
  beforeEach(() => {
    state.leave = [];
    router.init(ROUTES.HOME);
  });
  afterEach(() => {
    for (const off of state.leave) off();
  });

  /** Renders `Home` as the home page of a stack that also holds the pages it opens. */
  async function renderHome(
    Home: ComponentType,
    user: Partial<UserInfo> = {},
    extraPages: Record<string, ComponentType> = {},
  ) {
    appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: '10001', nickname: '我', ...user });
    const client = testQueryClient();
    const pages = Object.fromEntries(
      [
        ROUTES.PURCHASE,
        ROUTES.GALLERY_PACK,
        ROUTES.WEB_VIEW,
        ROUTES.GALLERY_SETTING.INDEX,
        ROUTES.USER_LOGIN,
        ROUTES.USER_CENTER,
        ROUTES.USER_PROFILE_COMPLETE,
      ].map((name) => [name, Landing]),
    );
    Object.assign(pages, extraPages);
    const view = render(
      <TestStack pages={{ [ROUTES.HOME]: Home, ...pages }} store={appStore} queryClient={client} />,
    );
    await act(async () => undefined);
    return { view, client, overlays: spyOverlays() };
  }

  /** Registered last, so the overlay calls reach these rather than the page's own hosts. */
  function spyOverlays(): OverlayLog {
    const events: string[] = [];
    let modal: { options: ModalOptions; answer: (result: ModalResult) => void } | undefined;
    let sheet: { itemList: string[]; success: (index: number) => void } | undefined;
    state.leave.push(
      toastRefs.register({ show: ({ title }) => events.push(`toast:${title}`), hide: () => undefined }),
      loadingRefs.register({
        show: ({ title }) => events.push(`loading:${title}`),
        hide: () => events.push('hide-loading'),
      }),
      modalRefs.register({
        show: (options, answer) => {
          events.push(`modal:${String(options.content)}`);
          modal = { options, answer };
        },
      }),
      actionSheetRefs.register({
        show: (request) => {
          events.push(`sheet:${request.itemList.join(',')}`);
          sheet = request;
        },
        hide: () => undefined,
      }),
    );
    return {
      events,
      answerModal: (result) => modal?.answer({ confirm: false, cancel: false, ...result }),
      tapSheet: (label) => sheet?.success(sheet.itemList.indexOf(label)),
      lastModal: () => modal?.options,
    };
  }

  return { state, renderHome };
}
