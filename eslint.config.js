/*
 * Checks the sources with the recommended JavaScript and TypeScript rules and enforces the
 * project's layers through import bans. Entries apply in order, and a later one that matches a
 * file overrides the same rule from an earlier one. The engine, game and content folders each have
 * a block of their own, and since their globs do not overlap, each block must carry its complete
 * list of bans. The patterns test the import path as written, not the file it resolves to.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The entry holding nothing but ignores removes those folders from linting altogether; with
 * another key beside it, it would limit that entry alone. The globals list serves the
 * undefined-name check, so a plain JavaScript file using a further browser or Node global needs it
 * added there.
 */
export default tseslint.config(
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } } },
  { ignores: ['dist/**', 'dist-dev/**', 'node_modules/**', 'test-results/**', 'coverage/**', 'tests/fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: 'readonly', window: 'readonly', document: 'readonly', process: 'readonly',
        setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly',
        performance: 'readonly', URL: 'readonly', fetch: 'readonly', localStorage: 'readonly',
        requestAnimationFrame: 'readonly', navigator: 'readonly', AbortController: 'readonly',
        TextEncoder: 'readonly', TextDecoder: 'readonly', Buffer: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-this-alias': 'off',
    },
  },

  // Layers: imports point down only (app/dev → content → game → engine).
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/game/**', '**/content/**', '**/app/**', '**/dev/**', '**/hosts/**'], message: 'The engine knows nothing of the game or its content.' },
      ] }],
    },
  },
  {
    files: ['src/game/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/content/**', '**/app/**', '**/dev/**', '**/hosts/**'], message: 'The game opens content by path (game/core/Paths), never by import.' },
        { group: ['pixi.js', 'pixi.js/*', 'planck', 'planck/*', 'fflate'], message: 'The game uses engine types only.' },
        { group: ['**/engine/backends/pixi/**'], message: 'The game never touches a backend.' },
      ] }],
      'no-restricted-globals': ['error',
        { name: 'window', message: 'The game never touches the DOM.' },
        { name: 'document', message: 'The game never touches the DOM.' },
        { name: 'localStorage', message: 'Use the engine storage.' },
        { name: 'navigator', message: 'Use the engine system info.' },
      ],
    },
  },
  {
    files: ['src/content/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/app/**', '**/dev/**', '**/hosts/**'], message: 'Content is below the wiring and the development tools.' },
        { group: ['pixi.js', 'pixi.js/*', 'planck', 'planck/*'], message: 'Content uses engine types only.' },
      ] }],
    },
  },
);
