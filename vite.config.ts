import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readBuildSettings } from './scripts/buildSettings.ts';
import { chunkList } from './scripts/chunkList.ts';
import { resolvedTailwindConfig } from './scripts/tailwindConfig.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// Packages shipped as untranspiled React Native sources; Vitest must run them
// through Vite instead of letting Node load their CommonJS builds.
const inlineRnPackages = [
  /node_modules\/react-native-/,
  /node_modules\/@react-native/,
  /node_modules\/@react-navigation\//,
  /node_modules\/@gorhom\//,
  /node_modules\/twrnc/,
];

export default defineConfig(({ mode }) => {
  const settings = readBuildSettings(process.env);
  return {
    root: '.',
    plugins: [react(), resolvedTailwindConfig(), chunkList(import.meta.dirname)],
    define: {
      // Tests run as a development build, as React Native's own test set-up does.
      __DEV__: JSON.stringify(mode === 'test' || settings.buildType !== 'release'),
      __APP_SETTINGS__: JSON.stringify(settings),
      __BENCH_MARKS__: JSON.stringify(process.env.APP_BENCH_MARKS === '1'),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(
        mode === 'test' ? 'test' : settings.buildType === 'release' ? 'production' : 'development',
      ),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: webExtensions,
      mainFields: ['module', 'browser', 'main'],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
    test: {
      environment: 'jsdom',
      globals: false,
      include: [
        'src/**/*.test.{ts,tsx}',
        'dev-server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'lint/*.test.ts',
      ],
      setupFiles: ['./vitest.setup.ts'],
      server: { deps: { inline: inlineRnPackages } },
      restoreMocks: true,
      // Tests that reload the module graph take seconds on a busy machine.
      testTimeout: 15_000,
    },
  };
});
