/*
 * Lints TypeScript and JavaScript with strict, type-aware rules, adds Angular's rules for sources
 * and templates, and keeps the app's layers in order by banning imports. `above` builds a pattern
 * that matches relative paths climbing into the named layers, such as `../../pages/home`, and
 * `forbid` turns a folder and its patterns into one config block. Test files are exempt from these
 * bans, so a test may import across layers.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Without `allowTypeImports`, even a type from these packages is refused where this pattern
 * applies.
 */
const OUTSIDE = {
  group: ['@capacitor/*', '@ebarooni/*', 'firebase/*'],
  message: 'Only platform/ talks to Capacitor and Firebase.',
};
/**
 * Types stay allowed, so a screen can name a server record without being able to send a request.
 * The blocks for `api/` leave this pattern out, because the facade there has to import the
 * services.
 */
const SERVER_CLIENT = {
  group: ['@angular/common/http', '**/vesmer-service/services/*'],
  allowTypeImports: true,
  message: 'Reach the server through VesmerDataServiceService.',
};

/** @param {string[]} layers */
const above = (...layers) => ({
  regex: `^(\\.\\./)+(${layers.join('|')})/`,
  allowTypeImports: true,
  message: 'Imports run one way: pages, components, services, api, platform and models.',
});

/**
 * @param {string} files
 * @param {object[]} patterns
 * @returns {import('eslint').Linter.Config}
 */
const forbid = (files, ...patterns) => ({
  files: [`src/app/${files}`],
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

/**
 * Order matters: when two blocks match a file and set the same rule, the later options replace the
 * earlier ones and are not merged. That is how `api.interceptor.ts` gets its shorter list, which
 * lets it import from services, and why the `log.ts` block must follow the one that turns
 * `no-console` on.
 */
export default defineConfig(
  globalIgnores(['.angular', 'android', 'ios', 'tmp', 'www']),
  {
    files: ['**/*.{ts,js}'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      // The compiler checks this, in the JavaScript files too.
      'no-undef': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it'] },
          ],
        },
      ],
      '@typescript-eslint/only-throw-error': ['error', { allow: ['HttpErrorResponse'] }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      'no-console': 'error',
    },
  },
  { files: ['src/app/platform/log.ts'], rules: { 'no-console': 'off' } },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  forbid('*.ts', OUTSIDE),
  forbid('pages/**/*.ts', OUTSIDE, SERVER_CLIENT),
  forbid('components/**/*.ts', OUTSIDE, SERVER_CLIENT, above('pages')),
  forbid('services/**/*.ts', OUTSIDE, SERVER_CLIENT, above('pages', 'components')),
  forbid('api/**/*.ts', OUTSIDE, above('pages', 'components', 'services')),
  forbid('api/api.interceptor.ts', OUTSIDE, above('pages', 'components')),
  forbid('models/**/*.ts', OUTSIDE, above('pages', 'components', 'services', 'api', 'platform')),
  forbid('platform/**/*.ts', above('pages', 'components', 'services', 'api')),
);
