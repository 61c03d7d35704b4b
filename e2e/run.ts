import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

// Runs the end-to-end tests: checks for Chromium, builds the app, then runs the suites against the local services.
const chromium = findChromium();
if (!chromium) {
  console.error(
    'End-to-end tests need Chromium: none was found on PATH (chromium, chromium-browser) and CHROMIUM_PATH is not set.\n' +
      'Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to the browser executable.',
  );
  process.exit(1);
}

const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): void => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.argv.includes('--no-build')) run('npx', ['ng', 'build', '--configuration', 'production,e2e']);
run(
  'npx',
  ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2).filter((a) => a !== '--no-build')],
  {
    ...process.env,
    CHROMIUM_PATH: chromium,
  },
);
