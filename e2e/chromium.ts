import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import packageJson from '../package.json';

const PACKAGED_VERSION = packageJson.devDependencies['@sparticuz/chromium'];

/**
 * The Chromium to drive: CHROMIUM_PATH when set, otherwise the packaged headless Chromium. The package unpacks
 * into the temporary folder it is given; it is given a fresh one and that folder is then renamed into place, so
 * two runs starting at once, or a run cut off while unpacking, never leave a half-written browser behind.
 */
export async function resolveChromium(env: NodeJS.ProcessEnv = process.env): Promise<string> {
  if (env['CHROMIUM_PATH']) return env['CHROMIUM_PATH'];
  const folder = join(tmpdir(), `lumevo-chromium-${PACKAGED_VERSION}`);
  const executable = join(folder, 'chromium');
  if (existsSync(executable)) return executable;
  const staging = mkdtempSync(join(tmpdir(), 'lumevo-chromium-unpack-'));
  const { default: packaged } = await import('@sparticuz/chromium');
  const previous = process.env['TMPDIR'];
  process.env['TMPDIR'] = staging;
  // The package reads the temporary folder when the call starts, before its first await.
  const unpacking = packaged.executablePath();
  if (previous === undefined) delete process.env['TMPDIR'];
  else process.env['TMPDIR'] = previous;
  try {
    await unpacking;
    renameSync(staging, folder);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(executable)) throw error;
  }
  return executable;
}

/** The system library named by a dynamic loader's refusal to start a program, if that is what the text says. */
export function missingLibrary(stderr: string): string | undefined {
  return /error while loading shared libraries: ([^:\s]+)/.exec(stderr)?.[1];
}

/** Why the browser cannot start on this machine, as one line for the learner running the tests; undefined when it starts. */
export function startupProblem(executable: string): string | undefined {
  const probe = spawnSync(executable, ['--headless', '--version'], { encoding: 'utf8', timeout: 30_000 });
  if (probe.error) return `Chromium at ${executable} cannot be started: ${probe.error.message}`;
  const library = missingLibrary(probe.stderr ?? '');
  if (library) return `Chromium cannot start: the system library ${library} is missing on this machine.`;
  return undefined;
}

/**
 * Flags for a quiet headless Chromium on a closed network, with a fake microphone that needs no
 * permission prompt and sound that may start without a tap; the sandbox is dropped only for root.
 */
export function chromiumArgs(): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
