/*
 * Checks the fault list that phoneBundleFaults derives from a source map's module paths. The cases
 * start from one module list that yields no faults, then add or remove entries, so an expected
 * fault can be traced to that change. No bundle is read from disk.
 */
import { describe, expect, it } from 'vitest';
import { phoneBundleFaults } from './phoneBundleCheck';

const root = '/app';
const phoneModules = [
  '__prelude__',
  '/app/node_modules/react-native/index.js',
  '/app/index.js',
  '/app/src/index.ts',
  '/app/src/platform/clipboard.ts',
];

describe('phoneBundleFaults', () => {
  it('passes a bundle of phone modules with ours among them', () => {
    expect(phoneBundleFaults({ sources: phoneModules }, root)).toEqual([]);
  });

  // Faults name paths relative to the root. For the nested case the last node_modules counts: in
  // node_modules/a/node_modules/react-dom/index.js it is part 2, so part 3, react-dom, is the
  // package compared.
  it.each([
    [
      'a .web. file of ours',
      '/app/src/platform/clipboard.web.ts',
      'web file in the phone bundle: src/platform/clipboard.web.ts',
    ],
    [
      'a .web. file of a package',
      '/app/node_modules/some-lib/lib/view.web.js',
      'web file in the phone bundle: node_modules/some-lib/lib/view.web.js',
    ],
    [
      'react-native-web',
      '/app/node_modules/react-native-web/dist/index.js',
      'web-only package in the phone bundle: node_modules/react-native-web/dist/index.js',
    ],
    [
      'react-dom nested under a package',
      '/app/node_modules/a/node_modules/react-dom/index.js',
      'web-only package in the phone bundle: node_modules/a/node_modules/react-dom/index.js',
    ],
    [
      'a relative path to react-dom',
      'node_modules/react-dom/client.js',
      'web-only package in the phone bundle: node_modules/react-dom/client.js',
    ],
  ])('fails on %s', (_case, module, fault) => {
    expect(phoneBundleFaults({ sources: [...phoneModules, module] }, root)).toEqual([fault]);
  });

  it('fails when no module of src/ is in the bundle', () => {
    // /app/index.js stays in the list, yet does not count as a module of src/.
    const sources = phoneModules.filter((module) => !module.startsWith('/app/src/'));
    expect(phoneBundleFaults({ sources }, root)).toEqual(['no module of src/ in the phone bundle']);
    // A map without sources is treated as an empty list, which is itself a fault.
    expect(phoneBundleFaults({}, root)).toEqual(['no module of src/ in the phone bundle']);
  });

  // Package names are compared as whole path parts, and website.ts has no ".web." in its name.
  it('does not take packages that only resemble web ones for them', () => {
    const sources = [
      ...phoneModules,
      '/app/node_modules/react-native-webview/index.js',
      '/app/node_modules/react-dom-shim/index.js',
      '/app/src/runtime/webview/website.ts',
    ];
    expect(phoneBundleFaults({ sources }, root)).toEqual([]);
  });
});
