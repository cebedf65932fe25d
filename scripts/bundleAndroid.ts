import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadConfig, runBuild } from 'metro';
import { readBuildSettings } from './buildSettings';
import { phoneBundleFiles } from './phoneBundleFiles';

const require = createRequire(import.meta.url);

const installedVersion = (name: string) =>
  (JSON.parse(readFileSync(resolve('node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;

/** The Babel preset only parses React Native's own sources when both come from the same release. */
function assertPresetMatchesReactNative(): void {
  const reactNative = installedVersion('react-native');
  const preset = installedVersion('@react-native/babel-preset');
  if (preset !== reactNative) {
    throw new Error(
      `@react-native/babel-preset ${preset} must be the same version as react-native ${reactNative}`,
    );
  }
}

function hermesCompilerPath(): string {
  const root = dirname(require.resolve('hermes-compiler'));
  const binDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!binDir) throw new Error(`hermes-compiler has no binary for ${process.platform}`);
  return join(root, 'hermesc', binDir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/**
 * Release bundle of the phone app for Android, its source map and its Hermes bytecode, with
 * the build settings of `env` inlined as the web build does.
 */
export async function bundleAndroid(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  assertPresetMatchesReactNative();
  // Metro's transform workers inherit this process's environment.
  process.env.PHONE_APP_SETTINGS = JSON.stringify(readBuildSettings(env));
  // A failed build must not leave the previous build's files behind for the checks to read.
  rmSync(dirname(phoneBundleFiles.bundle), { recursive: true, force: true });
  mkdirSync(dirname(phoneBundleFiles.bundle), { recursive: true });

  const started = performance.now();
  const config = await loadConfig({ config: resolve('metro.config.cjs') });
  await runBuild(config, {
    entry: 'index.js',
    platform: 'android',
    dev: false,
    minify: true,
    bundleOut: phoneBundleFiles.bundle,
    sourceMap: true,
    sourceMapOut: phoneBundleFiles.map,
    sourceMapUrl: 'index.android.bundle.map',
  });

  const bundled = performance.now();
  const hermes = spawnSync(
    hermesCompilerPath(),
    ['-emit-binary', '-O', '-w', `-out=${phoneBundleFiles.bytecode}`, phoneBundleFiles.bundle],
    { stdio: 'inherit' },
  );
  if (hermes.status !== 0) throw new Error(`hermesc failed (${hermes.status ?? hermes.signal})`);
  const seconds = (from: number, to: number) => `${((to - from) / 1000).toFixed(1)} s`;
  console.log(
    `phone bundle in ${seconds(started, bundled)}, bytecode in ${seconds(bundled, performance.now())}`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await bundleAndroid();
}
