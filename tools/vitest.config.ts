/*
 * Runs the specs under `tools` in Node, without a DOM.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tools/**/*.spec.ts'],
    environment: 'node',
  },
});
