// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// The package root of Ionic Angular (and its NgModule build) re-exports every component and
// controller, so one import of it puts all of them into the bundle that imports it.
const ionicBarrels = ['@ionic/angular', '@ionic/angular/lazy'].map((name) => ({
  name,
  message:
    "Import each Ionic component or controller from its own entry: '@ionic/angular/ion-button', '@ionic/angular/alert-controller', '@ionic/angular/platform', ... (the package's exports list them); types with `import type` from '@ionic/core/components'.",
}));

/**
 * `no-restricted-imports` for `files`: the given paths and patterns and the Ionic barrels. A later
 * config object's options for the rule replace an earlier one's, so each group of files states
 * its whole list here.
 */
function restrictImports({ files, ignores = [], paths = [], patterns = [] }) {
  return [
    {
      files,
      ignores,
      rules: {
        'no-restricted-imports': ['error', { paths: [...paths, ...ionicBarrels], patterns }],
      },
    },
  ];
}

export default tseslint.config(
  {
    ignores: ['dist/', '.angular/', 'node_modules/', 'server/data/', 'out-tsc/'],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages and modules follow the NgModule layout of the app, with constructor injection.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['page', 'app'], style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'App'] },
      ],
    },
  },
  ...restrictImports({ files: ['src/**/*.ts'] }),
  {
    // Pages redraw from signals alone, and keep to their own folder.
    files: ['src/pages/**/*.ts'],
    ignores: ['src/pages/**/*.test.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  ...restrictImports({
    files: ['src/pages/**/*.ts'],
    ignores: ['src/pages/**/*.test.ts'],
    paths: [
      {
        name: '@angular/core',
        importNames: ['ChangeDetectorRef'],
        message: 'Pages redraw from signals; keep the state the template reads in signals.',
      },
      ...['@ionic/angular', '@ionic/angular/common', '@ionic/angular/nav-params'].map((name) => ({
        name,
        importNames: ['NavParams'],
        message: 'Navigation parameters are the page inputs.',
      })),
    ],
    patterns: [
      {
        regex: '^\\.\\./(?!\\.\\.)',
        message:
          'A page imports nothing from another page folder: shared rules live in src/rules, shared helpers in src/app.',
      },
    ],
  }),
  ...restrictImports({
    files: ['src/pages/**/*.test.ts'],
    patterns: [
      {
        regex: '^\\.\\./(?!\\.\\.)',
        message:
          'A page test imports nothing from another page folder; doubles live in src/testing.',
      },
    ],
  }),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
