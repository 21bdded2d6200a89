import type { ScriptBytes } from './startupProbe';

/** The most start-up JavaScript the first screen may cost, in bytes. */
export type Budget = { rawBytes: number; gzipBytes: number };

/** What passes the budget, one line each; none when the measure is within it. */
export function overBudget(measured: ScriptBytes, budget: Budget): string[] {
  const problems: string[] = [];
  if (measured.raw > budget.rawBytes) {
    problems.push(`raw ${measured.raw} bytes passes the budget of ${budget.rawBytes}`);
  }
  if (measured.gzip > budget.gzipBytes) {
    problems.push(`gzip ${measured.gzip} bytes passes the budget of ${budget.gzipBytes}`);
  }
  return problems;
}

/** Reads the budget file's content; anything but two positive byte counts is refused. */
export function budgetOf(content: unknown): Budget {
  const { rawBytes, gzipBytes } = (content ?? {}) as Record<string, unknown>;
  const valid = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0;
  if (!valid(rawBytes) || !valid(gzipBytes)) {
    throw new Error('the budget needs "rawBytes" and "gzipBytes", whole numbers of bytes');
  }
  return { rawBytes, gzipBytes };
}
