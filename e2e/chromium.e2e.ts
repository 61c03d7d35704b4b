/*
 * Checks how the test browser is found and how a failed start is explained, with made-up loader
 * messages and paths first and the browser of the run last.
 */
import { describe, expect, it } from 'vitest';
import { missingLibrary, resolveChromium, startupProblem } from './chromium';

describe('the test browser', () => {
  // The name ends at the first colon or space, so libexpat.so.1 keeps its version suffix; other
  // text and empty text give undefined.
  it.each([
    [
      '/tmp/chromium: error while loading shared libraries: libnss3.so: cannot open shared object file: No such file or directory',
      'libnss3.so',
    ],
    ['chromium: error while loading shared libraries: libexpat.so.1: cannot open shared object file', 'libexpat.so.1'],
    ['[0101/120000.000:ERROR:gpu_init.cc] Passthrough is not supported', undefined],
    ['', undefined],
  ])('names the missing library in %j', (stderr, library) => {
    expect(missingLibrary(stderr)).toBe(library);
  });

  // The path is returned without a look at the disk, so it need not exist here.
  it('takes CHROMIUM_PATH as given', async () => {
    await expect(resolveChromium({ CHROMIUM_PATH: '/opt/browser/chrome' })).resolves.toBe('/opt/browser/chrome');
  });

  it('says in one line when the browser cannot be started at all', () => {
    expect(startupProblem('/nonexistent/chromium')).toMatch(/^Chromium at \/nonexistent\/chromium cannot be started/);
  });

  it('starts the browser the run uses', async () => {
    expect(startupProblem(await resolveChromium())).toBeUndefined();
  });
});
