import { spawnSync } from 'node:child_process';
import { resolveChromium, startupProblem } from './chromium';

// Runs the end-to-end tests: makes sure Chromium starts, builds the app, then runs the suites against the local services.
const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): void => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

async function main(): Promise<void> {
  const chromium = await resolveChromium().catch((error: unknown) => {
    console.error(`End-to-end tests need Chromium: the packaged browser could not be unpacked (${String(error)}).`);
    process.exit(1);
  });
  const problem = startupProblem(chromium);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  if (!process.argv.includes('--no-build')) {
    run('npx', ['ng', 'build', '--configuration', 'production,e2e'], { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' });
    run('npx', ['tsx', 'server/src/precompress.ts', 'dist/lumevo-e2e/browser']);
    // The end-to-end build is the production build with the harness page: its licence list checks the Acknowledgements.
    run('npx', ['tsx', 'tools/acknowledgements.ts', '--check', 'dist/lumevo-e2e/3rdpartylicenses.txt']);
  }
  run(
    'npx',
    ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2).filter((a) => a !== '--no-build')],
    { ...process.env, CHROMIUM_PATH: chromium },
  );
}

void main();
