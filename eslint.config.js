// @ts-check
const eslint = require('@eslint/js');
/**
 * Its config helper resolves the extends list of each block below and gives one flat list of
 * settings.
 */
const tseslint = require('typescript-eslint');
/**
 * Supplies separate rules for component classes and for templates, and the processor that takes
 * inline templates out of the classes so that the template rules reach them too.
 */
const angular = require('angular-eslint');
/**
 * Names the variables a plain script finds ready-made; without them the recommended rules would
 * report self or window as undefined.
 */
const globals = require('globals');

// A file takes the settings of the blocks whose patterns match it, so src/app.ts gets the Angular
// rules and server/x.ts just the TypeScript ones. The first entry holds nothing but ignores, which
// makes it apply to the whole run. In the unused-variable rules, a leading underscore marks an
// argument or variable left unused on purpose.
module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'out-tsc/**', 'server/data/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                'Import each toolkit part from its own entry (@ionic/angular/ion-button, @ionic/angular/modal-controller, ...): the root entry puts every part the app uses into the first download.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    // The service worker's script, copied to the build's root as it stands.
    files: ['src/service-worker/**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'script', globals: globals.serviceworker },
  },
  {
    // Plain browser scripts among the assets, loaded by a <script> tag.
    files: ['src/assets/js/**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 2020, sourceType: 'script', globals: globals.browser },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'content/**/*.ts', 'tools/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
