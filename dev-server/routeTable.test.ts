// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Area } from './area';
import { AREAS } from './areas';
import { Router, shadowedRoutes, type Method, type RouteEntry } from './router';
import { serverPerTest } from './serverPerTest';
import { standInCalls } from './standInCalls';
import { testControlRoutes } from './testControl';

/** The core's control routes, listed in the README like an area. */
const TEST_CONTROL: Area = { name: 'test-control', routes: [testControlRoutes] };
const SECTIONS = [...AREAS, TEST_CONTROL];

function routesOf(areas: readonly Area[]): RouteEntry[] {
  const router = new Router({ testControl: true });
  for (const area of areas) for (const register of area.routes) register(router);
  return router.list();
}

const entry = (method: Method, pattern: string) => ({ method, pattern });

describe('shadowed routes', () => {
  it.each([
    ['the same pattern twice', [entry('GET', '/applet/a'), entry('GET', '/applet/a')], 1],
    ['a parameter before a literal', [entry('GET', '/h5/:page'), entry('GET', '/h5/home')], 1],
    ['a rest before a deeper path', [entry('GET', '/h5/*'), entry('GET', '/h5/gallery/home')], 1],
    ['a rest before the bare prefix', [entry('GET', '/h5/*'), entry('GET', '/h5')], 1],
    ['two parameters named apart', [entry('GET', '/a/:x/details'), entry('GET', '/a/:y/details')], 1],
    ['a literal before a parameter', [entry('GET', '/h5/home'), entry('GET', '/h5/:page')], 0],
    ['one pattern for two methods', [entry('GET', '/applet/a'), entry('POST', '/applet/a')], 0],
    ['overlapping, the narrower first', [entry('GET', '/m/:key/details'), entry('GET', '/m/:pos/:kind')], 0],
    ['a literal before a rest', [entry('GET', '/h5/home'), entry('GET', '/h5/*')], 0],
    ['a longer path before a rest', [entry('GET', '/a/b/c'), entry('GET', '/a/*')], 0],
  ])('%s', (_case, routes, count) => {
    expect(shadowedRoutes(routes)).toHaveLength(count);
  });

  it('none in the stand-in, test control included', () => {
    expect(shadowedRoutes(routesOf([TEST_CONTROL, ...AREAS]))).toEqual([]);
  });
});

/** Paths of the service's API: the real servers refuse them without the app's id header. */
const APP_PATH_PREFIXES = ['/applet/', '/client/', '/api/v1/morvek/', '/api/v1/uc/'];

it('every route under the API paths needs the app id, and no other route does', () => {
  const wrong = routesOf(AREAS).filter(
    ({ pattern, options }) =>
      Boolean(options.appId) !== APP_PATH_PREFIXES.some((prefix) => pattern.startsWith(prefix)),
  );
  expect(wrong.map(({ method, pattern }) => `${method} ${pattern}`)).toEqual([]);
});

it('every folder under areas/ is an area the server registers, by its own name', async () => {
  const folders = (await readdir(new URL('./areas', import.meta.url), { withFileTypes: true }))
    .filter((item) => item.isDirectory())
    .map((item) => item.name);
  expect(AREAS.map((area) => area.name).sort()).toEqual(folders.sort());
});

/** The "METHOD /pattern" items of each area's section of the README's route list. */
function readmeRoutes(readme: string): Map<string, string[]> {
  const sections = new Map<string, string[]>();
  const list = readme.slice(
    readme.indexOf('\n## Routes'),
    readme.indexOf('\n## ', readme.indexOf('\n## Routes') + 1),
  );
  let current: string[] | undefined;
  for (const line of list.split('\n')) {
    const heading = /^### `([\w-]+)`/.exec(line);
    if (heading) sections.set(heading[1], (current = []));
    else if (current && line.startsWith('|')) {
      const firstCell = line.split('|')[1];
      for (const [, method, path] of firstCell.matchAll(/`(GET|POST|PATCH|PUT|DELETE) ([^`?\s]+)/g)) {
        current.push(`${method} ${path}`);
      }
    }
  }
  return sections;
}

it('the README lists the routes of each area under its name', async () => {
  const listed = readmeRoutes(await readFile(new URL('./README.md', import.meta.url), 'utf8'));
  const registered = new Map(
    SECTIONS.map((area) => [
      area.name,
      routesOf([area]).map(({ method, pattern }) => `${method} ${pattern}`),
    ]),
  );
  const sorted = (map: Map<string, string[]>) =>
    Object.fromEntries([...map].map(([name, routes]) => [name, [...routes].sort()]));
  expect(sorted(listed)).toEqual(sorted(registered));
});

/**
 * The API routes that take a caller without a token, each for its reason; every other API route needs one.
 * A route that lost its `auth` shows up here.
 */
const OPEN_API_ROUTES = [
  // Host names are no secret.
  'GET /api/v1/morvek/oss/pub/domain',
  'GET /api/v1/morvek/oss/pub/user/domain',
  'GET /api/v1/morvek/oss/pub/album/:orderId/domain',
  // Logins and their codes come before any token.
  'GET /applet/user/send-codes',
  'GET /applet/user/unionLogin',
  'GET /client/user/pwd-login',
  'POST /api/v1/uc/mobileOneClickLogin',
  // A code proves the number.
  'POST /client/user/change-pwd',
  'POST /api/v1/uc/sendVerifyCode',
  'POST /api/v1/uc/changeMobileStepOne',
  'POST /api/v1/uc/changeMobileStepTwo',
  // Read by visitors too (examples, operation keys); the collection write checks its owner itself.
  'POST /applet/v2/demoType/getList',
  'GET /applet/v2/demo/selectPage',
  'POST /applet/v2/activity/saveActivity',
  'GET /applet/operate/getValueByKey',
];

it('every API route needs a token except the open ones', () => {
  const open = routesOf(AREAS)
    .filter(
      ({ pattern, options }) =>
        APP_PATH_PREFIXES.some((prefix) => pattern.startsWith(prefix)) && !options.auth,
    )
    .map(({ method, pattern }) => `${method} ${pattern}`);
  expect(open.sort()).toEqual([...OPEN_API_ROUTES].sort());
});

describe('the token rule', () => {
  const currentServer = serverPerTest();
  const { call } = standInCalls(() => currentServer().url);
  /** A path the pattern matches: any value will do, the rule answers before the handler looks. */
  const pathOf = (pattern: string) => pattern.replace(/:\w+/g, '900001').replace(/\*$/, 'any');
  const guarded = routesOf(AREAS).filter(({ options }) => options.auth);

  it.each(guarded.map(({ method, pattern }) => [`${method} ${pattern}`, method, pattern]))(
    '%s answers 10001 without a token and with an unknown one',
    async (_route, method, pattern) => {
      const path = pathOf(pattern);
      expect((await call(method, path)).status).toBe(10001);
      expect((await call(method, path, { token: 'no-such-token', orderId: '900001' })).status).toBe(10001);
    },
  );
});
