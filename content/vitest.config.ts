/*
 * Runs the specs under content in Node, without a browser DOM.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['content/**/*.spec.ts'],
    environment: 'node',
  },
});
