/** A mail link to the support address, with the subject of the new message when one is given. */
export function supportMailLink(address: string, subject?: string): string {
  return subject === undefined ? `mailto:${address}` : `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
