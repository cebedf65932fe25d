import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import boundaries from './lint/boundaries.js';

/** Folders of src that hold pages and the services behind them. */
const FEATURES = [
  'account',
  'home',
  'gallery-settings',
  'watermark',
  'pay-download',
  'appearance',
  'viewer-features',
  'team',
];

/** Where the runtime and the settings route table reach into features; nowhere else does. */
const FEATURE_ENTRIES = {
  // The stack-page table registers the feature pages through their page tables.
  'src/runtime/pages/commonConfig': ['src/account/pages', 'src/home/pages'],
  'src/runtime/pages/stackPages': ['src/gallery-settings/routes/gallerySettingConfig'],
  // One-tap login on the way to the login page, and its developer setting.
  'src/runtime/pages/navigationGuard': ['src/account/onePass/tryOnePassLoginWithin'],
  'src/runtime/app/devBridge.web': ['src/account/onePass/onePassDevSetting'],
  // The start-up palette step binds the AI toning switch to native code.
  'src/runtime/app/palette': ['src/account/services/AiToningSetup'],
  // The upgrade notice reads the operations service.
  'src/runtime/update/fetchAppUpgrade': ['src/home/services/operations'],
  'src/runtime/update/decideUpdate': ['src/home/services/operations'],
  'src/runtime/update/IndexUpdate': ['src/home/services/operations'],
  // The debug build's demo screen of the watermark model, a chunk of its own.
  'src/runtime/app/DevDemo': ['src/watermark/WatermarkDemo'],
  // The settings route table registers the pages of the settings features.
  'src/gallery-settings/routes/gallerySettingConfig': [
    'src/watermark/pages',
    'src/pay-download/pages',
    'src/appearance/pages',
    'src/viewer-features/pages',
    'src/team/pages',
  ],
};

/** Feature modules that every feature may import (beside each feature's services). */
const SHARED_FEATURE_MODULES = [
  // The settings widgets and gallery upload fields that every settings page is built from.
  'src/gallery-settings/widgets',
  // The built-in template picker's result, which the banner and cover pages apply.
  'src/gallery-settings/internalImage/selectTempAtom',
  // The copy-link card of the share link, which also carries the photo review link.
  'src/pay-download/payDownload/CopyLink',
];

export default tseslint.config(
  {
    // lint/fixtures holds code that breaks the rules on purpose, for the rules' own test.
    ignores: [
      'node_modules',
      'dist',
      'dist-*',
      'test-results',
      'playwright-report',
      '.data',
      'lint/fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { morvek: { rules: { boundaries } } },
    rules: {
      'morvek/boundaries': [
        'error',
        { features: FEATURES, allow: FEATURE_ENTRIES, shared: SHARED_FEATURE_MODULES },
      ],
    },
  },
  {
    // Metro loads its config and Babel transformer with require().
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Pages take their primitives from the kit or the mini-program components.
    files: FEATURES.map((feature) => `src/${feature}/**/*.tsx`),
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the kit components.',
            },
          ],
        },
      ],
    },
  },
);
