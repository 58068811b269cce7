/**
 * Ways a test can make the next request of a path fail. `stall` holds the request before the
 * server carries it out; `lostReply` carries it out and then holds the reply until the client
 * gives up (a reply lost on its way back: the app cannot know the work was done).
 */
export const FAULT_MODES = [
  'status401',
  'status500',
  'html502',
  'stall',
  'drop',
  'lostReply',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /** Full request path, series segment included (e.g. "/api/race/"), without the query. */
  path: string;
  method?: string;
  mode: FaultMode;
  /** Query fields the request must carry with these values (e.g. { page: "2" }); any when absent. */
  query?: Record<string, string>;
  /** How many matching requests fail; 1 by default. */
  times: number;
  /** How long a `stall` holds the request; the server's own stall time when absent. */
  ms?: number;
}

const queryMatches = (wanted: Record<string, string> | undefined, query: URLSearchParams) =>
  !wanted || Object.entries(wanted).every(([name, value]) => query.get(name) === String(value));

export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Omit<Fault, 'times'> & { times?: number }) {
    if (!FAULT_MODES.includes(fault.mode)) throw new Error(`unknown fault mode ${fault.mode}`);
    this.faults.push({ ...fault, times: fault.times ?? 1 });
  }

  private find(method: string, path: string, query: URLSearchParams) {
    return this.faults.find(
      (f) =>
        f.path === path &&
        (!f.method || f.method.toUpperCase() === method) &&
        queryMatches(f.query, query),
    );
  }

  /** Whether a fault is planned for this request; nothing is taken. */
  has(method: string, path: string, query = new URLSearchParams()) {
    return this.find(method, path, query) !== undefined;
  }

  /** Takes the fault planned for this request, if any. */
  take(
    method: string,
    path: string,
    query = new URLSearchParams(),
  ): Pick<Fault, 'mode' | 'ms'> | undefined {
    const fault = this.find(method, path, query);
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { mode: fault.mode, ms: fault.ms };
  }

  clear() {
    this.faults = [];
  }
}

/** How long a stalled request waits before it answers: past the app's 10 s time-out. */
export const STALL_MS = 11000;
