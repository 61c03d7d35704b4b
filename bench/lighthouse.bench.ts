// Lighthouse on the login screen of the production build, served by the local services, in the packaged headless
// Chromium: the mobile preset (with a desktop browser's user agent, since a phone's browser is sent to the store
// page) and the desktop preset. Prints the performance and accessibility scores beside their goals. A figure to
// watch, not a test. Run: npx tsx bench/lighthouse.bench.ts [--no-build]
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { userAgents } from 'lighthouse/core/config/constants.js';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { startServer } from '../server/src/server';
import { buildApp } from './browser/build';

const DIST = resolve(__dirname, '../dist/lumevo-bench/browser');
const CLI = resolve(__dirname, '../node_modules/lighthouse/cli/index.js');
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index'];

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<
    string,
    { id: string; title: string; score: number | null; scoreDisplayMode: string; displayValue?: string }
  >;
}

/** One Lighthouse run by its own command, in plain Node (it sends its functions' source text to the page). */
async function lighthouse(url: string, chromePath: string, extra: string[]): Promise<Report> {
  const child = spawn(
    process.execPath,
    [
      CLI,
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--only-categories=performance,accessibility',
      `--chrome-flags=${chromiumArgs().join(' ')}`,
      ...extra,
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let text = '';
  child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const code = await new Promise<number | null>((done) => child.on('close', done));
  if (code !== 0) throw new Error(`Lighthouse ended with ${code}`);
  return JSON.parse(text) as Report;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildApp('bench');
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST, tokenLifetimeSeconds: 3600 });
  const chromePath = await resolveChromium();
  try {
    const presets = [
      {
        label: 'mobile preset, desktop user agent',
        flags: [`--emulated-user-agent=${userAgents.desktop}`],
        goals: { performance: 95, accessibility: 100 },
      },
      { label: 'desktop preset', flags: ['--preset=desktop'], goals: { performance: 100, accessibility: 100 } },
    ];
    const rows = [['login screen', 'category', 'score', 'goal', '']];
    for (const { label, flags, goals } of presets) {
      const report = await lighthouse(`${server.url}/`, chromePath, flags);
      for (const [category, goal] of Object.entries(goals)) {
        const score = Math.round((report.categories[category]?.score ?? 0) * 100);
        rows.push([label, category, String(score), `>= ${goal}`, score >= goal ? 'met' : 'MISSED']);
      }
      console.log(`${label}: ${METRICS.map((id) => `${id} ${report.audits[id]?.displayValue ?? '?'}`).join(', ')}`);
      for (const audit of Object.values(report.audits)) {
        if (audit.scoreDisplayMode === 'binary' && audit.score === 0) {
          console.log(`${label}: not passed: ${audit.id} (${audit.title})`);
        }
      }
    }
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  } finally {
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
