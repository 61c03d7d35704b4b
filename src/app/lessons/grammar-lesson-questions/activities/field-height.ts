/** Sets a text area's height to its content's, at most `max` pixels, with nothing scrolling out. */
export function setFieldHeight(field: HTMLTextAreaElement | undefined, max: number): void {
  if (!field) return;
  field.style.overflow = 'hidden';
  field.style.height = 'auto';
  field.style.height = `${Math.min(field.scrollHeight, max)}px`;
}

/** The key-up a typed blank would give, sent after a tap put a word into the field. */
export function sendSpaceKeyUp(field: HTMLElement | undefined): void {
  field?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Space', code: 'Space', bubbles: true }));
}
