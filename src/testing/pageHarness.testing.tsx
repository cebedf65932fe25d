import { act, render, type RenderResult } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { Text } from '../kit';
import type { FakeReply } from '../runtime/http/fakeTransport.testing';
import { TEST_API } from '../runtime/http/onlineTransport.testing';
import { requestsPerTest } from '../runtime/http/requestsPerTest.testing';
import { TestStack, testQueryClient } from '../runtime/navigation/TestStack';
import { actionSheetRefs, loadingRefs, modalRefs, toastRefs } from '../runtime/overlay/registries';
import type { RefsRegister } from '../runtime/overlay/RefsRegister';
import type {
  ActionSheetRequest,
  LoadingOptions,
  ModalOptions,
  ModalResult,
  ToastOptions,
} from '../runtime/overlay/types';
import type { ChunkedPageComponent } from '../runtime/pages/chunkedPage';
import type { StackPageEntry } from '../runtime/pages/StackPageEntry';
import { router, ROUTES } from '../runtime/router';
import { appStore, getDefaultUserInfo, userInfoAtom, type UserInfo } from '../runtime/store';
import { Taro, useRouter } from '../runtime/taro';

/** The base address every page test's requests go to. */
export const API = TEST_API;
/** The service's success envelope around `data`. */
export const ok = (data: unknown): FakeReply => ({ body: { status: 200, message: 'success', data } });
/** A refusal of the service, with its message when given. */
export const refused = (message?: string, status = 10099): FakeReply => ({ body: { status, message } });

/** The signed-in photographer every page test starts as: three pro-gallery quotas. */
export const DEMO_USER: UserInfo = {
  ...getDefaultUserInfo(),
  uid: '10001',
  nickname: '演示摄影师',
  mobile: '13800000000',
  setMeal: { num: 3, time: [{ id: 1, infoFormat: '专业版相册 3 个，2099-12-31 到期' }] },
};

/** The signed-in user's record: fields over `DEMO_USER`, `quota` his remaining pro-gallery quota. */
export type SeededUser = Partial<UserInfo> & { quota?: number };

/** A gallery the page reads: its detail fields, its per-gallery switches, and the user's rights in it. */
export interface SeededGallery {
  orderId: number | string;
  /** Fields of the detail answer. */
  detail?: Record<string, unknown>;
  /** Fields of the per-gallery switches answer. */
  setting?: Record<string, unknown>;
  /** The user's role and menu keys in the gallery; a creator by default. */
  rights?: { role: string; menus?: string[] };
}

export interface OpenPageOptions {
  /** The page's query. */
  query?: Record<string, unknown>;
  user?: SeededUser;
  /** Answered for the gallery; its `orderId` joins the query. */
  gallery?: SeededGallery;
  /** The component shown under the route; the app's own page of that route when omitted. */
  page?: ComponentType<any>;
  /** Further pages of the stack, by route name (over the landing pages). */
  pages?: Record<string, ComponentType<any> | StackPageEntry>;
  /** The page under it; a bare "home page" text by default. */
  home?: ComponentType<any>;
  /** The query cache the pages share; a fresh one that never retries by default. */
  queryClient?: QueryClient;
}

/**
 * What the overlays were asked, in order: "toast:<title>", "loading:<title>", "hide-loading",
 * "modal:<content>", "sheet:<items>". Modals and sheets wait for `answerModal` / `tapSheet`.
 */
export interface OverlayLog {
  readonly events: string[];
  /** Answers the last modal; call it inside `act`. */
  answerModal(result: Partial<ModalResult>): void;
  /** Taps an item of the last action sheet; call it inside `act`. */
  tapSheet(label: string): void;
  lastModal(): ModalOptions | undefined;
}

export interface OpenedPage {
  view: RenderResult;
  client: QueryClient;
  overlays: OverlayLog;
}

/** A page that shows its route name and query: where the pages under test lead. */
function Landing() {
  const { name, params } = useRouter();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

const LANDINGS = [
  ROUTES.PURCHASE,
  ROUTES.CONTACT,
  ROUTES.WEB_VIEW,
  ROUTES.GALLERY_PACK,
  ROUTES.GALLERY_SETTING.INDEX,
  ROUTES.USER_LOGIN,
  ROUTES.USER_CENTER,
  ROUTES.USER_PROFILE_COMPLETE,
  ROUTES.USER_ACCOUNT_SECURITY,
  ROUTES.USER_UPDATE_MOBILE,
  ROUTES.USER_SETTING,
  ROUTES.USER_OPLOG,
  ROUTES.RESET_PASSWORD,
];

function HomeText() {
  return <Text>home page</Text>;
}

function userRecord({ quota, ...fields }: SeededUser): UserInfo {
  const user = { ...DEMO_USER, ...fields };
  return quota === undefined ? user : { ...user, setMeal: { num: quota, time: [] } };
}

/** The app's own page of `route`, its code already fetched. */
async function appPage(route: string): Promise<StackPageEntry> {
  const { stackPages } = await import('../runtime/pages/stackPages');
  const entry = stackPages[route];
  if (!entry) throw new Error(`no stack page "${route}"`);
  await (entry.component as Partial<ChunkedPageComponent>).load?.();
  return entry;
}

/**
 * Registers hooks that give every test of the file a fake transport behind an online network, the
 * agreement accepted and `token` stored, the router at home, and overlay spies from the first page on.
 */
export function pageHarness({ token = 't-1' }: { token?: string } = {}) {
  const transport = requestsPerTest({ token, online: true });
  let leave: (() => void)[] = [];
  let events: string[] = [];
  let modal: { options: ModalOptions; answer: (result: ModalResult) => void } | undefined;
  let sheet: { itemList: string[]; success: (index: number) => void } | undefined;

  beforeEach(() => {
    events = [];
    modal = undefined;
    sheet = undefined;
    router.init(ROUTES.HOME);
  });
  afterEach(() => {
    for (const off of leave) off();
    leave = [];
  });

  const overlays: OverlayLog = {
    get events() {
      return events;
    },
    answerModal: (result) => modal?.answer({ confirm: false, cancel: false, ...result }),
    tapSheet: (label) => sheet?.success(sheet.itemList.indexOf(label)),
    lastModal: () => modal?.options,
  };

  /**
   * Pins the spies, before anything mounts, as the hosts every overlay call reaches: a host the page
   * mounts later would otherwise take the calls, those of the page's first render among them.
   */
  function spyOverlays(): OverlayLog {
    const spies: [RefsRegister<any>, unknown][] = [
      [
        toastRefs,
        { show: ({ title }: ToastOptions) => events.push(`toast:${title}`), hide: () => undefined },
      ],
      [
        loadingRefs,
        {
          show: ({ title }: LoadingOptions) => events.push(`loading:${title}`),
          hide: () => events.push('hide-loading'),
        },
      ],
      [
        modalRefs,
        {
          show: (options: ModalOptions, answer: (result: ModalResult) => void) => {
            events.push(`modal:${String(options.content)}`);
            modal = { options, answer };
          },
        },
      ],
      [
        actionSheetRefs,
        {
          show: (request: ActionSheetRequest) => {
            events.push(`sheet:${request.itemList.join(',')}`);
            sheet = request;
          },
          hide: () => undefined,
        },
      ],
    ];
    for (const [register, spy] of spies) {
      Object.defineProperty(register, 'last', { configurable: true, get: () => spy });
      leave.push(() => delete (register as { last?: unknown }).last);
    }
    return overlays;
  }

  function seedGallery({ orderId, detail = {}, setting = {}, rights = { role: 'creator' } }: SeededGallery) {
    transport.answer('/applet/v2/order/detail', ok({ orderId, ...detail }));
    transport.answer('/applet/order/get-order-setting', ok(setting));
    transport.answer('/applet/accessControl/userMenus', ok({ menus: [], ...rights }));
    transport.answer(
      `/api/v1/morvek/oss/pub/album/${orderId}/domain`,
      ok({ primaryDomain: '', failoverDomain: '' }),
    );
  }

  function mount(
    home: ComponentType<any>,
    user: SeededUser,
    pages: OpenPageOptions['pages'] = {},
    client: QueryClient = testQueryClient(),
  ) {
    appStore.set(userInfoAtom, userRecord(user));
    const table = {
      [ROUTES.HOME]: home,
      ...Object.fromEntries(LANDINGS.map((landing) => [landing, Landing])),
      ...pages,
    };
    const view = render(<TestStack pages={table} store={appStore} queryClient={client} />);
    return { view, client };
  }

  /** Home at the bottom, the page of `route` opened over it with its query. */
  async function openPage(route: string, options: OpenPageOptions = {}): Promise<OpenedPage> {
    const { query = {}, user = {}, gallery, page, pages = {}, home = HomeText, queryClient } = options;
    if (gallery) seedGallery(gallery);
    const entry = page ?? (await appPage(route));
    const spied = spyOverlays();
    const opened = mount(home, user, { ...pages, [route]: entry }, queryClient);
    await act(async () => undefined);
    const fullQuery = gallery ? { orderId: gallery.orderId, ...query } : query;
    await act(async () => Taro.navigateTo({ url: route, query: fullQuery }));
    return { ...opened, overlays: spied };
  }

  /** `Home` as the stack's home page, over the landing pages and `pages`. */
  async function renderHome(
    Home: ComponentType<any>,
    { user = {}, pages }: Pick<OpenPageOptions, 'user' | 'pages'> = {},
  ): Promise<OpenedPage> {
    const spied = spyOverlays();
    const opened = mount(Home, user, pages);
    await act(async () => undefined);
    return { ...opened, overlays: spied };
  }

  /** The paths the fake transport was asked, in order. */
  const paths = () => transport.sent.map(({ url }) => url.slice(API.length));

  return { transport, overlays, openPage, renderHome, seedGallery, paths };
}

/** Lets requests and their answers settle. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(async () => undefined);
}
