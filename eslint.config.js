/*
 * Sets the lint rules for the whole project, running from broad to narrow. Shared presets and
 * type-aware rules come first, then blocks that apply to particular folders. The constants above
 * the export hold the lists of banned names, and `withoutGlobals` turns such a list into rule
 * options. The folder blocks call it with different lists, so each folder is denied only the
 * browser facilities that do not belong there. When several blocks match a file, the options a
 * later one gives for a rule replace the earlier ones entirely, so the order of the blocks
 * matters.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/**
 * Left out of the blocks that restrict browser facilities, and matched again near the end to relax
 * two Vue rules. Tests still get the general rules, such as the ban on `console`.
 */
const TESTS = ['**/*.test.ts', 'src/testing/**/*.ts']
const TOO_NEW = 'iOS 15 or Chrome 87 lacks it.'

/**
 * Three shapes of one ban, for the three core rules that take them. A pair without an object bans
 * the property on anything: `[undefined, 'at']` becomes `{ property: 'at', message }`, because
 * spreading `undefined` adds nothing. `['Object', 'hasOwn']` keeps its object, so only
 * `Object.hasOwn` is reported.
 */
const tooNew = {
  globals: ['structuredClone', 'reportError'].map((name) => ({ name, message: TOO_NEW })),
  properties: [
    ...['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced'].map((name) => [
      undefined,
      name,
    ]),
    ['Object', 'hasOwn'],
    ['Object', 'groupBy'],
    ['Map', 'groupBy'],
    ['Promise', 'withResolvers'],
    ['AbortSignal', 'timeout'],
    ['AbortSignal', 'any'],
    ['URL', 'canParse'],
    ['URL', 'parse'],
    ['crypto', 'randomUUID'],
  ].map(([object, property]) => ({ ...(object && { object }), property, message: TOO_NEW })),
  syntax: [{ selector: 'Literal[regex.pattern=/\\(\\?<[=!]/]', message: `Lookbehind: ${TOO_NEW}` }],
}

/**
 * Kept apart from the storage list because src/api may make requests but may not touch raw
 * storage.
 */
const NETWORK = ['fetch', 'XMLHttpRequest'].map((name) => ({ name, message: 'Requests belong in src/api.' }))
const STORAGE = ['localStorage', 'sessionStorage'].map((name) => ({
  name,
  message: 'Use the storage of src/device.',
}))

/** Keeps raw browser facilities, bare or through `window`, out of a folder that is not their home. */
const withoutGlobals = (raw) => ({
  'no-restricted-globals': ['error', ...tooNew.globals, ...raw],
  'no-restricted-properties': [
    'error',
    ...tooNew.properties,
    ...raw.flatMap(({ name, message }) =>
      ['window', 'globalThis'].map((object) => ({ object, property: name, message })),
    ),
  ],
})

/**
 * A file in src/api matches the general `src` block and then its own, whose lists replace the
 * first ones: `fetch` is allowed there, while `localStorage` stays an error. Because nothing is
 * merged, `withoutGlobals` has to repeat the `tooNew` lists in each block, or that folder would
 * lose them. Put a new folder's exception after the general block, or it has no effect.
 */
export default defineConfig(
  globalIgnores(['dist*', 'android', 'ios', 'test-results', 'playwright-report', 'demo/media/clips']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: {
        parser: ts.parser,
        project: 'tsconfig.json',
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      // Prettier owns the layout, and the compiler knows which names exist.
      ...vue.configs['no-layout-rules'].rules,
      'no-undef': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'prefer-const': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNullish: false, allowNumber: true },
      ],
      'vue/block-lang': ['error', { script: { lang: 'ts' } }],
      'vue/component-api-style': ['error', ['script-setup']],
      'vue/no-v-html': 'error',
      // An optional property is typed as possibly undefined, which is its default.
      'vue/require-default-prop': 'off',
    },
  },
  {
    // The linter's compiler cannot read the types of imported components; vue-tsc checks their use.
    files: ['src/**/*.{ts,vue}'],
    rules: Object.fromEntries(
      ['argument', 'assignment', 'call', 'member-access', 'return'].map((use) => [
        `@typescript-eslint/no-unsafe-${use}`,
        'off',
      ]),
    ),
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      ...withoutGlobals([...NETWORK, ...STORAGE]),
      'no-restricted-syntax': ['error', ...tooNew.syntax],
      'vue/no-restricted-syntax': [
        'error',
        ...tooNew.syntax,
        ...tooNew.properties
          .filter(({ object }) => !object)
          .map(({ property, message }) => ({
            selector: `CallExpression[callee.property.name=${property}]`,
            message,
          })),
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Native plug-ins belong in src/device.' }] },
      ],
    },
  },
  { files: ['src/api/**/*.ts'], ignores: TESTS, rules: withoutGlobals(STORAGE) },
  {
    files: ['src/device/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: { ...withoutGlobals([]), 'no-restricted-imports': 'off' },
  },
  { files: ['src/components/RichText.vue'], rules: { 'vue/no-v-html': 'off' } },
  {
    files: ['src/utils/log.ts', '{scripts,demo}/**/*.{ts,mjs}', 'e2e/**/*.bench.ts', 'vite.config.ts'],
    rules: { 'no-console': 'off' },
  },
  { files: TESTS, rules: { 'vue/one-component-per-file': 'off', 'vue/component-api-style': 'off' } },
  { files: ['**/*.{js,cjs,mjs}'], extends: [ts.configs.disableTypeChecked] },
)
