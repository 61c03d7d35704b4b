import type { Page } from 'playwright-core';

/** Waits until the service worker holds every file it prefetches, as listed in its manifest. */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
    const files: string[] = manifest.assetGroups
      .filter((group: { installMode: string }) => group.installMode === 'prefetch')
      .flatMap((group: { urls: string[] }) => group.urls);
    for (;;) {
      const cached = await Promise.all(files.map((file) => caches.match(file)));
      if (cached.every(Boolean)) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  });
}
