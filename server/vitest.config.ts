/*
 * Runs spec files under server/src and server/test in Node.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['server/src/**/*.spec.ts', 'server/test/**/*.spec.ts'],
    environment: 'node',
  },
});
