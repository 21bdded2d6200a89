import { seed, type DemoData } from './seed';

export type CallLogEntry = { route: string; data: Record<string, unknown> };

/** The demo's data for one run: a copy of the seed that routes may change, and the calls received. */
export class DemoState {
  data: DemoData = structuredClone(seed);
  calls: CallLogEntry[] = [];

  record(call: CallLogEntry): void {
    this.calls.push(call);
  }

  reset(): void {
    this.data = structuredClone(seed);
    this.calls = [];
  }
}
