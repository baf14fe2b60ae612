// Faults the tests ask for: the next matching API requests fail in a chosen way.
export type Fault = {
  path?: string;
  /** Match the path exactly, not its sub-paths. */
  exact?: boolean;
  method?: string;
  /** Query members that must all be present with these values. */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  contentType?: string;
  malformed?: boolean;
  delayMs?: number;
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; 0 means every one until reset. */
  times?: number;
};

type Held = Fault & { left: number };

function matches(fault: Fault, method: string, path: string, query: Record<string, string>): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path !== undefined) {
    const want = fault.path.replace(/^\/?(api\/)?/, '');
    const under = !fault.exact && path.startsWith(want.endsWith('/') ? want : `${want}/`);
    if (path !== want && !under) return false;
  }
  for (const [key, value] of Object.entries(fault.query ?? {})) {
    if (query[key] !== String(value)) return false;
  }
  return true;
}

export class FaultPlan {
  private faults: Held[] = [];

  add(fault: Fault): void {
    const times = fault.times ?? 1;
    this.faults.push({ ...fault, left: times <= 0 ? Number.POSITIVE_INFINITY : times });
  }

  /** Takes the first fault that matches, counting one use of it. */
  take(method: string, path: string, query: Record<string, string>): Fault | undefined {
    const index = this.faults.findIndex((f) => matches(f, method, path, query));
    if (index < 0) return undefined;
    const fault = this.faults[index] as Held;
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(index, 1);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map(({ left, ...fault }) => ({ ...fault, left: Number.isFinite(left) ? left : 0 }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** Reads a fault from a control body; undefined when it is not one. */
export function readFault(body: unknown): Fault | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const b = body as Record<string, unknown>;
  const fault: Fault = {};
  if (typeof b.path === 'string') fault.path = b.path;
  if (b.exact === true) fault.exact = true;
  if (typeof b.method === 'string') fault.method = b.method;
  if (typeof b.query === 'object' && b.query !== null) fault.query = b.query as Record<string, string>;
  if (typeof b.status === 'number') fault.status = b.status;
  if ('body' in b) fault.body = b.body;
  if (typeof b.contentType === 'string') fault.contentType = b.contentType;
  if (b.malformed === true) fault.malformed = true;
  if (typeof b.delayMs === 'number') fault.delayMs = b.delayMs;
  if (b.hang === true) fault.hang = true;
  if (b.drop === true) fault.drop = true;
  if (typeof b.times === 'number') fault.times = b.times;
  return fault;
}
