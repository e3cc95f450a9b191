import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * The file URL makes the alias path absolute, independent of the working directory.
 */
export default defineConfig({
  resolve: { alias: { '@color': fileURLToPath(new URL('src/color', import.meta.url)) } },
  test: { include: ['src/**/*.test.ts'] },
});
