// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const kitTapsTakeFocus = require('./eslint/kit-taps-take-focus');

// An import that climbs out of the core into a feature's folder.
// (The slash is written \x2F: the selector's regex literal would end at a plain one.)
const FEATURE_IMPORT = '^(\\.\\.\\x2F)+(convocation|records|feed)(\\x2F|$)';
const CORE_KNOWS_NO_FEATURE = 'The core imports no feature; give it what it needs from the app root (app.routes.ts).';

// Rules that need the types: each file is checked in the project that compiles it (found through tsconfig.json's
// references).
const PROMISE_RULES = {
  '@typescript-eslint/no-floating-promises': 'error',
  '@typescript-eslint/no-misused-promises': 'error',
};
const TYPED_RULES = {
  ...PROMISE_RULES,
  // A line built from a field that is not known to be text would show "[object Object]" or "undefined".
  // A test's locator describes itself in its messages.
  '@typescript-eslint/restrict-template-expressions': [
    'error',
    {
      allowAny: false,
      allowBoolean: false,
      allowNullish: false,
      allow: [
        { from: 'lib', name: ['Error', 'URL', 'URLSearchParams'] },
        { from: 'package', name: 'Locator', package: 'playwright-core' },
      ],
    },
  ],
};
const TYPED = {
  projectService: { allowDefaultProject: ['capacitor.config.ts', 'vitest.config.ts'] },
  tsconfigRootDir: __dirname,
};

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/no-host-metadata-property': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.ts'], languageOptions: { parserOptions: TYPED }, rules: TYPED_RULES },
  {
    // The core is shared by every subsystem and knows none of them: the app's root assembles their routes.
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: FEATURE_IMPORT, message: CORE_KNOWS_NO_FEATURE }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${FEATURE_IMPORT}/]`, message: CORE_KNOWS_NO_FEATURE },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    plugins: { nestara: { rules: { 'kit-taps-take-focus': kitTapsTakeFocus } } },
    rules: {
      // Every control that reacts to a tap takes focus and keys, HTML elements and kit elements alike.
      '@angular-eslint/template/click-events-have-key-events': 'error',
      '@angular-eslint/template/interactive-supports-focus': 'error',
      'nestara/kit-taps-take-focus': 'error',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
  {
    // The scripts are plain JavaScript, in the stand-in's project: their values are mostly untyped, but a
    // promise is still known as one.
    files: ['scripts/*.mjs'],
    languageOptions: { parser: tseslint.parser, parserOptions: TYPED },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: PROMISE_RULES,
  },
);
