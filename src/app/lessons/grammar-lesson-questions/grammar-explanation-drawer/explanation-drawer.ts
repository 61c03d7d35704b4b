import { InjectionToken } from '@angular/core';

/** Opens a lesson's explanation PDF in its drawer; gives the open modal, or none when it could not open. */
export interface ExplanationDrawer {
  open(explanationPDFPath: string): Promise<HTMLIonModalElement | undefined>;
}

/**
 * Provided by the grammar lesson questions module: the drawer and the PDF viewer load on its first
 * opening, so the page's own module stays small.
 */
export const EXPLANATION_DRAWER = new InjectionToken<ExplanationDrawer>('EXPLANATION_DRAWER');
