import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Runs every benchmark of this folder that needs no browser, one process each, in name order.
const folder = __dirname;
const benches = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !readFileSync(join(folder, name), 'utf8').includes("from 'playwright-core'"))
  .sort();

for (const name of benches) {
  console.log(`\n# ${name}`);
  const result = spawnSync('npx', ['tsx', join(folder, name)], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
