// The local services under load on loopback, beside a bare node:http server that gives the same replies: requests
// a second for the language list (GET) and for a learner's post of one concept progress entry (POST), ten
// keep-alive connections from a load thread of their own, each run bounded in time, the two servers taking turns.
// Goals: GET at least 0.8 and POST at least 0.6 of the anchor. A figure to watch, not a test.
// Run: npx tsx bench/services-load.bench.ts [--seconds 3]
import autocannon from 'autocannon';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { startServer } from '../server/src/server';
import { CLIENT_ID } from '../server/src/settings';

const args = process.argv.slice(2);
const SECONDS = Math.min(10, Math.max(1, Number(args[args.indexOf('--seconds') + 1]) || 3));
const ROUNDS = 3;
const LEARNER = '100002';
const LANGUAGES = readFileSync(resolve(__dirname, '../server/sample/languages.json'), 'utf8');

const entry = (at: number) =>
  JSON.stringify([
    {
      conceptType: 'vocabulary',
      userId: LEARNER,
      courseId: 1,
      targetLocale: 'es_ES',
      conceptId: 10001,
      lockedUntilUTC: at + 259_200_000,
      currentActivityInstanceId: 1003,
      conceptStatus: 'DISCOVERED',
      updatedTimestamp: at,
      priorityPoints: 0,
    },
  ]);

/** The anchor: the same replies from node:http alone, the language list as text, the posted entries parsed back. */
function bareServer(): Promise<Server> {
  const languages = JSON.stringify(JSON.parse(LANGUAGES));
  const server = createServer((request, reply) => {
    const headers = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' };
    if (request.method === 'GET') {
      reply.writeHead(200, headers).end(languages);
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () =>
      reply.writeHead(200, headers).end(JSON.stringify(JSON.parse(Buffer.concat(chunks).toString()))),
    );
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function load(url: string, options: Partial<autocannon.Options>): Promise<number> {
  const result = await autocannon({ url, connections: 10, duration: SECONDS, workers: 1, ...options });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${url}: ${result.non2xx} replies not 2xx, ${result.errors} errors`);
  return result.requests.average;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const services = await startServer({
    port: 0,
    host: '127.0.0.1',
    inMemory: true,
    tokenLifetimeSeconds: 3600,
  });
  const anchor = await bareServer();
  const anchorUrl = `http://127.0.0.1:${(anchor.address() as AddressInfo).port}`;
  const token = services.services.tokens.issue(
    'access',
    { userId: LEARNER, clientId: CLIENT_ID, grantId: 'bench' },
    3600,
  );
  const post = {
    method: 'POST' as const,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: entry(Date.now()),
  };
  try {
    const figures = [
      { label: 'GET language list', path: '/api/v2/language/app/1', options: {}, goal: 0.8 },
      { label: 'POST one concept entry', path: '/api/v2/progress/concept', options: post, goal: 0.6 },
    ];
    console.log(`Requests a second, medians of ${ROUNDS} turns of ${SECONDS} s each, 10 connections on loopback.\n`);
    const rows = [['figure', 'services', 'bare node:http', 'ratio', 'goal', '']];
    for (const { label, path, options, goal } of figures) {
      await load(`${services.url}${path}`, { ...options, duration: 1 });
      await load(`${anchorUrl}${path}`, { ...options, duration: 1 });
      const ours: number[] = [];
      const bare: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        ours.push(await load(`${services.url}${path}`, options));
        bare.push(await load(`${anchorUrl}${path}`, options));
      }
      const ratio = median(ours) / median(bare);
      rows.push([
        label,
        median(ours).toFixed(0),
        median(bare).toFixed(0),
        `${ratio.toFixed(2)}x`,
        `>= ${goal}x`,
        ratio >= goal ? 'met' : 'MISSED',
      ]);
    }
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  } finally {
    anchor.close();
    await services.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
