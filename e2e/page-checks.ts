import AxeBuilder from '@axe-core/playwright';
import type { BrowserContextOptions, Page } from 'playwright-core';

/** The two window sizes every screen is tried at: a phone held upright and a desktop window. */
export const WINDOW_SIZES: { name: string; options: BrowserContextOptions }[] = [
  { name: 'phone', options: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
];

/** Waits until no page is entering or leaving and no animation runs. */
export function pageSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      !document.querySelector('.ion-page-invisible') &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** The serious and critical findings of an accessibility scan (WCAG 2.1 A and AA), one line each. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
}

/** The page's own content shown under the Feedback tab: texts, controls, pictures, marks and cards. */
export function contentUnderFeedbackTab(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tab = document.querySelector('#popup')?.getBoundingClientRect();
    if (!tab) return ['no Feedback tab'];
    const found: string[] = [];
    const shows = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility === 'visible' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    const under = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.left < tab.right &&
      box.right > tab.left &&
      box.top < tab.bottom &&
      box.bottom > tab.top;
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (element.id === 'popup' || element.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        );
        const isContent =
          ownText ||
          element.matches('ion-card, button, ion-button, input, textarea, img, ion-icon, svg, [class*="dot"]');
        if (isContent && shows(element) && under(element.getBoundingClientRect())) {
          found.push(`${element.tagName.toLowerCase()}.${element.className}`.slice(0, 120));
        }
      }
    };
    visit(document);
    return found;
  });
}

/** Pairs of the given elements whose boxes overlap, as "a / b" of their indexes. */
export function overlappingBoxes(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) => {
    const boxes = elements.map((element) => element.getBoundingClientRect());
    const pairs: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b, j) => {
        const overlap =
          Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
        if (overlap) pairs.push(`${i} / ${i + 1 + j}`);
      }),
    );
    return pairs;
  });
}

/** The play buttons whose icon is cut by the button's own edges. */
export function clippedPlayIcons(page: Page): Promise<string[]> {
  return page.locator('app-audio ion-button').evaluateAll((buttons) =>
    buttons.flatMap((button, index) => {
      const icon = button.querySelector('ion-icon');
      const outer = button.getBoundingClientRect();
      if (!icon || outer.width === 0) return [];
      const inner = icon.getBoundingClientRect();
      const inside =
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5;
      return inside ? [] : [`play button ${index}`];
    }),
  );
}

/** Collects, from now on, the console errors, page errors and failed requests of the page. */
export function watchForProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}
