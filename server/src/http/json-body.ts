import { badRequest } from './http-error';

/** Deepest nesting of arrays and objects taken; deeper bodies would overflow the stack when stored or sent back. */
const MAX_JSON_DEPTH = 64;

/** The parsed JSON body; 400 for an empty body, bad JSON or too deep a nesting. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') throw badRequest('Request body is empty; a JSON body is expected');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
  if (nestsDeeperThan(value, MAX_JSON_DEPTH)) {
    throw badRequest(`Request body nests arrays and objects more than ${MAX_JSON_DEPTH} levels deep`);
  }
  return value;
}

function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}
