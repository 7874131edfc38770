// Fault switches: a request can ask for one itself (x-sim-fault header or simFault query), or a
// rule armed through /__sim/faults hits the next matching calls — the only way for a browser page,
// which cannot add headers to the app's calls.

export type Fault =
  | { kind: '500' | '401' | 'timeout' | 'malformed' | 'unsuccessful' | 'missing-response' }
  | { kind: 'status'; status: number }
  /** Modifiers: the call is served normally, only the answer's shape changes. */
  | { kind: 'nocookie-session' | 'nested-token' }
  /** A scenario, not a fault: routes ask for it by name (`FaultBook.switchOn`), the generic fault
   * path never answers with it. */
  | { kind: 'switch'; name: string };

export const FAULT_VALUES = [
  '500',
  '401',
  'timeout',
  'malformed',
  'unsuccessful',
  'status:<code>',
  'missing-response',
  'nocookie-session',
  'nested-token',
  'switch:<name>',
] as const;

export class FaultInputError extends Error {}

export function parseFault(value: string): Fault {
  const v = value.trim().toLowerCase();
  switch (v) {
    case '500':
    case '401':
    case 'timeout':
    case 'malformed':
    case 'unsuccessful':
    case 'missing-response':
    case 'nocookie-session':
    case 'nested-token':
      return { kind: v };
  }
  const sw = /^switch:([a-z0-9][a-z0-9-]{0,39})$/.exec(v);
  if (sw?.[1]) return { kind: 'switch', name: sw[1] };
  const m = /^status:(\d{3})$/.exec(v);
  if (m) {
    const status = Number(m[1]);
    if (status >= 200 && status <= 599) return { kind: 'status', status };
  }
  throw new FaultInputError(`Unknown fault "${value}"; use one of ${FAULT_VALUES.join(', ')}`);
}

export function faultValue(fault: Fault): string {
  if (fault.kind === 'switch') return `switch:${fault.name}`;
  return fault.kind === 'status' ? `status:${fault.status}` : fault.kind;
}

export function isModifier(fault: Fault): boolean {
  return fault.kind === 'nocookie-session' || fault.kind === 'nested-token';
}

/** Faults that stand for the back end answering (a business error, an odd body), so a session
 * family still hands out its session headers with them. */
export function isAnswerShaped(fault: Fault): boolean {
  return fault.kind === 'status' || fault.kind === 'unsuccessful' || fault.kind === 'missing-response';
}

export interface FaultRuleInput {
  /** Substring of the request path (query excluded). */
  match: string;
  method?: string;
  fault: string;
  /** Replaces the default body of 500, 401, unsuccessful and status:<code> answers. */
  body?: unknown;
  /** How many matching calls it hits; 0 = until cleared. Default 1. */
  times?: number;
}

export interface FaultRule {
  id: number;
  match: string;
  method: string | null;
  fault: string;
  body?: unknown;
  times: number;
  /** Calls it will still hit; null = until cleared. */
  remaining: number | null;
  hits: number;
}

export interface ChosenFault {
  fault: Fault;
  body?: unknown;
  source: 'header' | 'query' | 'rule';
}

export function validateRule(input: unknown): FaultRuleInput {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultInputError('A fault rule must be an object');
  }
  const r = input as Record<string, unknown>;
  if (typeof r.match !== 'string' || r.match === '') throw new FaultInputError('"match" must be a non-empty string');
  if (typeof r.fault !== 'string') throw new FaultInputError('"fault" must be a string');
  parseFault(r.fault);
  if (r.method !== undefined && typeof r.method !== 'string') throw new FaultInputError('"method" must be a string');
  if (r.times !== undefined && !(typeof r.times === 'number' && Number.isInteger(r.times) && r.times >= 0)) {
    throw new FaultInputError('"times" must be a whole number, 0 or more');
  }
  return {
    match: r.match,
    fault: r.fault,
    ...(r.method !== undefined ? { method: r.method as string } : {}),
    ...(r.body !== undefined ? { body: r.body } : {}),
    ...(r.times !== undefined ? { times: r.times as number } : {}),
  };
}

export class FaultBook {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: FaultRuleInput): FaultRule {
    const valid = validateRule(input);
    const times = valid.times ?? 1;
    const rule: FaultRule = {
      id: this.nextId++,
      match: valid.match,
      method: valid.method ? valid.method.toUpperCase() : null,
      fault: valid.fault.trim().toLowerCase(),
      ...(valid.body !== undefined ? { body: valid.body } : {}),
      times,
      remaining: times === 0 ? null : times,
      hits: 0,
    };
    this.rules.push(rule);
    return structuredClone(rule);
  }

  list(): FaultRule[] {
    return this.rules.map((r) => structuredClone(r));
  }

  clear(): void {
    this.rules = [];
  }

  reset(): void {
    this.clear();
    this.nextId = 1;
  }

  /** The first armed fault rule for this call, used up by one. Switch rules are left to the
   * routes that read them. */
  take(method: string, path: string): ChosenFault | null {
    const index = this.findRule(method, path, (r) => !r.fault.startsWith('switch:'));
    const rule = this.useUp(index);
    if (!rule) return null;
    return { fault: parseFault(rule.fault), ...(rule.body !== undefined ? { body: rule.body } : {}), source: 'rule' };
  }

  /** Whether the switch `name` is armed for this call; a rule with a count is used up by one.
   * Its `body`, when given, is the switch's argument (for example a currency code). */
  switchOn(name: string, method: string, path: string): { on: boolean; body?: unknown } {
    const wanted = `switch:${name.toLowerCase()}`;
    const rule = this.useUp(this.findRule(method, path, (r) => r.fault === wanted));
    if (!rule) return { on: false };
    return { on: true, ...(rule.body !== undefined ? { body: rule.body } : {}) };
  }

  private findRule(method: string, path: string, kind: (r: FaultRule) => boolean): number {
    return this.rules.findIndex(
      (r) => kind(r) && path.includes(r.match) && (r.method === null || r.method === method),
    );
  }

  private useUp(index: number): FaultRule | null {
    const rule = this.rules[index];
    if (!rule) return null;
    rule.hits++;
    if (rule.remaining !== null) {
      rule.remaining--;
      if (rule.remaining === 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

export interface FaultAnswer {
  status: number;
  /** JSON to send, or text for the malformed fault. */
  json?: unknown;
  text?: string;
}

/** The immediate answer of a non-modifier fault other than timeout. */
export function faultAnswer(fault: Fault, body: unknown): FaultAnswer | null {
  const error = (message: string) => ({ success: false, error: { message } });
  switch (fault.kind) {
    case '500':
      return { status: 500, json: body ?? error('Simulated internal server error') };
    case '401':
      return { status: 401, json: body ?? error('Unauthorized') };
    case 'malformed':
      // Cut mid-object: valid enough to look like JSON, never parseable.
      return { status: 200, text: '{"success":true,"response":{"execution":"' };
    case 'unsuccessful':
      return { status: 200, json: body ?? { success: false, response: null, error: { message: 'Simulated unsuccessful answer' } } };
    case 'missing-response':
      return { status: 200, json: { success: true } };
    case 'status':
      return { status: fault.status, json: body ?? error(`Simulated status ${fault.status}`) };
    default:
      return null;
  }
}
