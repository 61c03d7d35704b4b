import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

/** Puts a text on the system clipboard; rejects when the text could not be copied. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

export const CLIPBOARD = new InjectionToken<ClipboardPort>('CLIPBOARD', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return { writeText: (text) => copyText(text, document) };
  },
});

/**
 * The clipboard API of the browser and the web view; where a page lacks it, a hidden text area holding the text,
 * selected and copied with the document's copy command.
 */
export async function copyText(
  text: string,
  document: Document,
  navigator: Pick<Navigator, 'clipboard'> | undefined = document.defaultView?.navigator,
): Promise<void> {
  const clipboard = navigator?.clipboard;
  if (typeof clipboard?.writeText === 'function') return clipboard.writeText(text);
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(area);
  try {
    area.focus();
    area.select();
    if (!document.execCommand('copy')) throw new Error('The copy command was refused');
  } finally {
    area.remove();
  }
}
