import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** A port nobody listens on now. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const address = probe.address();
  await new Promise((done) => probe.close(done));
  return typeof address === 'object' && address ? address.port : 0;
}

/**
 * The local services in test mode as a process of their own, on one port and over one data folder for their whole
 * life, so that they can be killed (as with kill -9) and started again with the state they had stored.
 */
export class ServicesProcess {
  readonly dataDir = mkdtempSync(join(tmpdir(), 'lumevo-services-'));
  private child?: ChildProcess;

  private constructor(
    readonly port: number,
    private readonly flags: string[],
  ) {}

  static async start(
    flags: string[] = [],
    staticDir = join(ROOT, 'dist/lumevo-e2e/browser'),
  ): Promise<ServicesProcess> {
    const services = new ServicesProcess(await freePort(), ['--static-dir', staticDir, ...flags]);
    await services.run();
    return services;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Kills the process at once, as a crash or kill -9 would; requests under way get no reply. */
  async kill(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    if (!child || child.exitCode !== null) return;
    const exited = new Promise((done) => child.once('exit', done));
    child.kill('SIGKILL');
    await exited;
  }

  async restart(): Promise<void> {
    await this.kill();
    await this.run();
  }

  async stop(): Promise<void> {
    await this.kill();
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  private async run(): Promise<void> {
    // One node process, with no launcher between: a kill ends the services themselves.
    const args = [
      '--import',
      'tsx',
      'server/src/main.ts',
      '--test',
      '--port',
      String(this.port),
      '--data-dir',
      this.dataDir,
    ];
    const child = spawn(process.execPath, [...args, ...this.flags], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    this.child = child;
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    for (let waited = 0; waited < 30_000; waited += 100) {
      if (child.exitCode !== null) throw new Error(`The local services stopped at start:\n${output}`);
      if (output.includes('Lumevo local services at')) return;
      await new Promise((done) => setTimeout(done, 100));
    }
    throw new Error(`The local services did not start in time:\n${output}`);
  }
}
