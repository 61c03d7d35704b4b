import { spawnSync } from 'node:child_process';

/** Builds the end-to-end build (the production build with the harness page) with its compressed copies. */
export function buildEndToEnd(): void {
  const run = (cmd: string, list: string[]) => {
    const result = spawnSync(cmd, list, { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
    if (result.status !== 0) process.exit(result.status ?? 1);
  };
  run('npx', ['ng', 'build', '--configuration', 'production,e2e']);
  run('npx', ['tsx', 'server/src/precompress.ts', 'dist/lumevo-e2e/browser']);
}
