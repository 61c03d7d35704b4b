import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../server/src/server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// One local-services process in test mode for the whole run, on a free port, serving the end-to-end build.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startServer({
    port: 0,
    testMode: true,
    staticDir: resolve(__dirname, '../dist/lumevo-e2e/browser'),
  });
  project.provide('baseUrl', server.url);
  return () => server.close();
}
