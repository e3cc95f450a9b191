/*
 * Sets the lint rules for the scripts, the Angular sources and their templates, and enforces the
 * direction of imports. Later entries add to or override earlier ones for the files they match.
 * The import rules come last and are generated by a helper, one per folder depth.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Imports go one way, app → kits → controls → color, and never sideways between kits or pages.
 *
 * @param {string} files
 * @param {string[]} forbidden Regular expressions for the imports that these files may not make.
 * @returns {import('eslint').Linter.Config}
 */
function layer(files, forbidden) {
  const message = 'Imports go app → kits → controls → color; kits and pages stand alone.';
  return {
    files: [files],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: forbidden.map((regex) => ({ regex, message })) },
      ],
    },
  };
}

/**
 * Matches an import that starts by leaving its own folder.
 */
const parentFolder = '^\\.\\./';

/**
 * In the layer calls a single star does not cross a slash, so each depth needs its own entry, and
 * a new folder level is unchecked until it gets one. Files one level down inside a kit may import
 * from their parent folder but not from two levels up. Pages in the app may leave their folder
 * only for ../screen/.
 */
export default defineConfig(
  globalIgnores(['.angular', 'dist', 'dist-kit-host', 'test-results']),
  {
    files: ['**/*.{js,ts}'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      // The compiler checks names, in the scripts too.
      'no-undef': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.ts'],
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/{kits,controls}/**/*.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  layer('src/color/*.ts', [parentFolder, '^@']),
  layer('src/controls/*.ts', [parentFolder, '^@kits/']),
  layer('src/kits/*/*.ts', [parentFolder, '^@kits/']),
  layer('src/kits/*/*/*.ts', [`${parentFolder}\\.\\./`, '^@kits/']),
  layer('src/app/*.ts', [parentFolder, '^@(kits|controls|color)/']),
  layer('src/app/*/*.ts', [`${parentFolder}(?!screen/)`, '^@controls/']),
);
