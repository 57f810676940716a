import { isPlainRecord } from './json';

export const FAULT_MODES = ['status', 'slow', 'hang', 'malformed', 'empty', 'nulls'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  mode: FaultMode;
  status: number;
  delayMs: number;
  /** Requests left to spoil; null for all of them. */
  remaining: number | null;
}

const DEFAULT_STATUS = 500;
const DEFAULT_DELAY_MS = 3000;
const MAX_DELAY_MS = 600_000;

function isMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

function wholeNumberIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/** A fault from its fields, or the reason why they are refused. */
export function readFault(fields: Record<string, unknown>): Fault | string {
  const { mode, status = DEFAULT_STATUS, delayMs = DEFAULT_DELAY_MS, times = null } = fields;
  if (!isMode(mode)) return `mode must be one of ${FAULT_MODES.join(', ')}`;
  if (!wholeNumberIn(status, 200, 599)) return 'status must be a whole number from 200 to 599';
  if (!wholeNumberIn(delayMs, 0, MAX_DELAY_MS)) return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  if (times !== null && !wholeNumberIn(times, 1, Number.MAX_SAFE_INTEGER))
    return 'times must be a positive whole number';
  return { mode, status, delayMs, remaining: times };
}

/** The admin call's body: a fault for one endpoint. */
export function readFaultRequest(
  body: unknown,
  endpoints: ReadonlySet<string>,
): { endpoint: string; fault: Fault } | string {
  if (!isPlainRecord(body)) return 'body must be a JSON object';
  const { endpoint } = body;
  if (typeof endpoint !== 'string' || !endpoints.has(endpoint)) {
    return `endpoint must be one of ${[...endpoints].join(', ')}`;
  }
  const fault = readFault(body);
  return typeof fault === 'string' ? fault : { endpoint, fault };
}

function numberParam(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  return text === null ? undefined : Number(text);
}

/** A fault asked for in the query (`__fault`, with `__status` and `__delayMs`); null when none is asked. */
export function readQueryFault(query: URLSearchParams): Fault | string | null {
  const mode = query.get('__fault');
  if (mode === null) return null;
  return readFault({ mode, status: numberParam(query, '__status'), delayMs: numberParam(query, '__delayMs') });
}

/** The faults set through the admin API, one per endpoint. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(endpoint: string, fault: Fault): void {
    this.faults.set(endpoint, fault);
  }

  /** The fault for a request to the endpoint, counting it against `times`. */
  take(endpoint: string): Fault | undefined {
    const fault = this.faults.get(endpoint);
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(endpoint);
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }
}
