import type { ScriptBytes } from './startupProbe';

/**
 * The most start-up JavaScript the first screen may cost, in bytes; `sharedGzipBytes` bounds the
 * part of it that is Metro's chunk of code two lazy features share (see isSharedChunk).
 */
export type Budget = { rawBytes: number; gzipBytes: number; sharedGzipBytes: number };

/** The start-up measure: all its scripts, and the gzip bytes of the shared chunk among them. */
export type StartupBytes = ScriptBytes & { sharedGzip: number };

/** What passes the budget, one line each; none when the measure is within it. */
export function overBudget(measured: StartupBytes, budget: Budget): string[] {
  const problems: string[] = [];
  if (measured.raw > budget.rawBytes) {
    problems.push(`raw ${measured.raw} bytes passes the budget of ${budget.rawBytes}`);
  }
  if (measured.gzip > budget.gzipBytes) {
    problems.push(`gzip ${measured.gzip} bytes passes the budget of ${budget.gzipBytes}`);
  }
  if (measured.sharedGzip > budget.sharedGzipBytes) {
    problems.push(
      `the shared chunk's gzip ${measured.sharedGzip} bytes passes its budget of ` +
        `${budget.sharedGzipBytes}: code two lazy features import went to the start-up bundle`,
    );
  }
  return problems;
}

/** Reads the budget file's content; anything but three positive byte counts is refused. */
export function budgetOf(content: unknown): Budget {
  const { rawBytes, gzipBytes, sharedGzipBytes } = (content ?? {}) as Record<string, unknown>;
  const valid = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0;
  if (!valid(rawBytes) || !valid(gzipBytes) || !valid(sharedGzipBytes)) {
    throw new Error(
      'the budget needs "rawBytes", "gzipBytes" and "sharedGzipBytes", whole numbers of bytes',
    );
  }
  return { rawBytes, gzipBytes, sharedGzipBytes };
}
