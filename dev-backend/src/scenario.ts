/**
 * Test-only answers that override the stub's own: a failing endpoint, a delayed answer, a dropped
 * connection. Browser scenarios set them through the control routes.
 */
export interface ScenarioRule {
  /** HTTP method, or "*" for any. */
  method: string;
  /** API path after the "/api/" prefix, without query, e.g. "fulfillment/cart". A trailing "*" matches a prefix. */
  path: string;
  /** Answer with this status and body instead of the stub's own. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (with the override or the stub's own answer). */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Apply to this many requests, then expire; unlimited when absent. */
  times?: number;
}

let rules: ScenarioRule[] = [];

/** Named sets of rules, for scenarios that several tests share. */
export const NAMED_SCENARIOS: Record<string, ScenarioRule[]> = {
  default: [],
  'launch-no-answer': [{ method: 'GET', path: 'user/user', drop: true, times: 1 }],
  'launch-server-error': [{ method: 'GET', path: 'user/user', status: 500, body: { error: 'Internal error' } }],
};

export function setRules(next: ScenarioRule[]): void {
  rules = next.map((rule) => ({ ...rule }));
}

export function addRules(more: ScenarioRule[]): void {
  rules.push(...more.map((rule) => ({ ...rule })));
}

export function clearRules(): void {
  rules = [];
}

function matches(rule: ScenarioRule, method: string, path: string): boolean {
  if (rule.method !== '*' && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}

/** The rule that applies to this request, counting it against the rule's `times`. */
export function takeRule(method: string, path: string): ScenarioRule | undefined {
  const index = rules.findIndex((rule) => matches(rule, method, path));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return rule;
}
