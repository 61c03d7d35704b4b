import { spawnSync } from 'node:child_process';

/** Builds the production build with the given extra configuration into `dist/lumevo-<name>`, with its compressed copies. */
export function buildApp(name: 'e2e' | 'bench'): void {
  const run = (cmd: string, list: string[]) => {
    const result = spawnSync(cmd, list, { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
    if (result.status !== 0) process.exit(result.status ?? 1);
  };
  run('npx', ['ng', 'build', '--configuration', `production,${name}`]);
  run('npx', ['tsx', 'server/src/precompress.ts', `dist/lumevo-${name}/browser`]);
}
