import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, resolveChromium } from './chromium';

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Opens the app at a hash address such as "/home/learn". */
  open(address: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * A fresh browser with an empty profile, opened on the local services (those of the run unless another address is
 * given); options such as a phone's screen and touch.
 */
export async function openApp(options: BrowserContextOptions = {}, baseUrl = inject('baseUrl')): Promise<AppSession> {
  const browser = await chromium.launch({ executablePath: await resolveChromium(), args: chromiumArgs() });
  const context = await browser.newContext(options);
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    baseUrl,
    open: async (address) => {
      await page.goto(`${baseUrl}/#${address}`);
    },
    close: () => browser.close(),
  };
}
