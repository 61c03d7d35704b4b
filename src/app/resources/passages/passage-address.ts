import type { ParamMap } from '@angular/router';

/** A package file name: word characters, dots and dashes, not starting with a dot (so never "." or ".."). */
const PACKAGE_NAME = /^(?!\.)[\w.-]+$/;
const LOCALE = /^[a-z]{2,3}_[A-Z]{2}$/;
const NODE_INDEX = /^\d+$/;

/** The passage file and node a node page's address names, checked before anything is fetched. */
export interface PassageAddress {
  json: string;
  /** The node index as the address gives it: digits only, possibly past the passage's end. */
  node: number;
  tl: string;
  nl: string;
}

export function isPackageName(value: unknown): value is string {
  return typeof value === 'string' && PACKAGE_NAME.test(value);
}

export function isLocale(value: unknown): value is string {
  return typeof value === 'string' && LOCALE.test(value);
}

/**
 * The node page's address values, or undefined when any is not of its form. The file name ends up as a path segment
 * on the content host, where "." and ".." would climb out of the pair's passages folder, so only plain names pass.
 */
export function passageAddress(params: ParamMap, query: ParamMap): PassageAddress | undefined {
  const json = params.get('json');
  const node = params.get('node');
  const tl = query.get('tl');
  const nl = query.get('nl');
  if (!isPackageName(json) || node === null || !NODE_INDEX.test(node) || !isLocale(tl) || !isLocale(nl)) {
    return undefined;
  }
  return { json, node: Number(node), tl, nl };
}
