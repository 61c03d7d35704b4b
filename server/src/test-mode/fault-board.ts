import { badRequest } from '../http/http-error';
import { expectObject, type JsonObject } from '../http/validate';

/** One fault switch for the requests whose path starts with `path` (and whose method is `method`, when given). */
export interface FaultRule {
  id: number;
  path: string;
  method?: string;
  /** Answer the next N requests with `status` (500 by default). */
  fail: number;
  status: number;
  /** Hold every matching request this long before answering. */
  delayMs: number;
  /** Leave the first attempt out of the next N attempt posts (it is neither stored nor answered). */
  dropAttempt: number;
  /** Close the connection of the next N requests without an answer; -1 for every request. */
  refuse: number;
}

export type FaultAction = { delayMs: number; refuse: boolean; failStatus?: number };

const count = (spec: JsonObject, key: string): number => {
  const value = spec[key] ?? 0;
  if (value === true) return -1;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`${key} must be a whole number of requests${key === 'refuse' ? ' or true' : ''}`);
  }
  return value;
};

/** The fault switches of test mode. */
export class FaultBoard {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(body: unknown): FaultRule {
    const spec = expectObject(body, 'The fault');
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/'))
      throw badRequest('path must be an address path such as "/api/v2/progress"');
    if (spec.method !== undefined && typeof spec.method !== 'string') throw badRequest('method must be text');
    const status = spec.status ?? 500;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      throw badRequest('status must be an HTTP error status');
    }
    const delayMs = spec.delayMs ?? 0;
    if (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > 120_000)
      throw badRequest('delayMs must be 0 to 120000');
    const rule: FaultRule = {
      id: this.nextId++,
      path: spec.path,
      method: spec.method?.toUpperCase(),
      fail: count(spec, 'fail'),
      status,
      delayMs,
      dropAttempt: count(spec, 'dropAttempt'),
      refuse: count(spec, 'refuse'),
    };
    this.rules.push(rule);
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }

  /** What to do with one request; counts it against the rules that match. */
  take(method: string, path: string): FaultAction {
    const action: FaultAction = { delayMs: 0, refuse: false };
    for (const rule of this.matching(method, path)) {
      action.delayMs = Math.max(action.delayMs, rule.delayMs);
      if (!action.refuse && rule.refuse !== 0) {
        action.refuse = true;
        if (rule.refuse > 0) rule.refuse--;
      } else if (!action.refuse && action.failStatus === undefined && rule.fail > 0) {
        action.failStatus = rule.status;
        rule.fail--;
      }
    }
    return action;
  }

  /** Whether this attempts post is to lose one attempt. */
  takeAttemptDrop(path: string): boolean {
    const rule = this.matching('POST', path).find((r) => r.dropAttempt > 0);
    if (rule) rule.dropAttempt--;
    return rule !== undefined;
  }

  private matching(method: string, path: string): FaultRule[] {
    return this.rules.filter((r) => path.startsWith(r.path) && (r.method === undefined || r.method === method));
  }
}
