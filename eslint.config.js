import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importLayers } from './eslint/importLayers.js';

const capacitorOnlyInPlatform = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*'],
  message: 'Device plugins are reached only through src/core/platform.',
};

export default tseslint.config(
  {
    ignores: ['dist', 'dist-test', 'android', 'node_modules', 'reports', 'test-results', 'playwright-report'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{ts,tsx}'], plugins: { 'react-hooks': reactHooks } },
  { files: ['**/*.{js,mjs}', '*.ts'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'standin/**/*.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [capacitorOnlyInPlatform] }],
    },
  },
  {
    // The splash's first frame is part of the app's entry, drawn before the rest
    // of the app's code has arrived: its work (controllers, the request road)
    // loads after that frame, through SplashWayOnWidget.
    files: [
      'src/features/launch/presentation/view/SplashScreen.tsx',
      'src/features/launch/presentation/view/widgets/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitorOnlyInPlatform,
            {
              group: [
                '@/features/*',
                '**/controller/*',
                '**/data/*',
                '@/core/service/*',
                '**/SplashWayOnWidget',
              ],
              allowTypeImports: true,
              message: "The splash's first frame is part of the entry: load its work after the frame.",
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts', 'standin/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'react-hooks/exhaustive-deps': 'off' },
  },
  {
    // Browser tests wait for what they see, not for a time (helpers in e2e/fixtures.ts).
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait for a condition (expect, expect.poll, requestSettled, shoot), not for a fixed time.',
        },
      ],
    },
  },
  {
    // core is the foundation: it never reaches into a feature.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitorOnlyInPlatform,
            {
              group: ['**/features/**', '@/features/*', '@/features/**'],
              message: 'core/ imports no feature.',
            },
            { group: ['**/app/**', '@/app/*', '@/app/**'], message: 'core/ does not import the app shell.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/features/**', '@/features/*', '@/features/**'],
              message: 'core/ imports no feature.',
            },
          ],
        },
      ],
    },
  },
  {
    // An Enum is a const object and a union type.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSEnumDeclaration',
          message: 'Write an Enum as a const object and a union type of its values, not a TypeScript enum.',
        },
      ],
    },
  },
  {
    // core/'s import() calls and import() types point away from the features and the app shell too.
    files: ['src/core/**/*.{ts,tsx}'],
    plugins: { layers: importLayers },
    rules: { 'layers/feature-layers': 'error' },
  },
  {
    // A feature reaches another feature only through that feature's index.ts,
    // and its data and domain never reach presentation (see eslint/importLayers.js).
    files: ['src/features/**/*.{ts,tsx}'],
    plugins: { layers: importLayers },
    rules: { 'layers/feature-layers': 'error' },
  },
);
