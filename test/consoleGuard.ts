import { format } from 'node:util';

import { CALLBACK_PARAMS_WARNING } from '../src/routes/callbackParams';

export type ConsoleLevel = 'error' | 'warn';

/** A message the app's design accepts; with `from`, only when that module printed it. */
export type AcceptedMessage = { level: ConsoleLevel; message: RegExp; from?: string };

/** The only console errors and warnings a test may print without announcing them. */
export const ACCEPTED: readonly AcceptedMessage[] = [
  // Pickers hand their choice back through a callback in the route's parameters.
  { level: 'warn', message: CALLBACK_PARAMS_WARNING },
  // The tutorial's slider library still draws React Native's own safe area view.
  {
    level: 'warn',
    message: /^SafeAreaView has been deprecated/,
    from: 'node_modules/react-native-app-intro-slider/',
  },
];

type Announced = { level: ConsoleLevel; message: RegExp; seen: number };

/** Where a message came from: the first frames below the console's own wrappers. */
function callers(stack: string): string {
  return stack
    .split('\n')
    .slice(1)
    .filter((frame) => !/test\/(consoleGuard|failOnConsole)\.ts/.test(frame))
    .slice(0, 12)
    .join('\n');
}

/**
 * Collects what a test prints on `console.error` and `console.warn`; `check` throws everything
 * that was neither accepted nor announced, and every announced message that never came.
 */
export function createConsoleGuard(accepted: readonly AcceptedMessage[] = ACCEPTED) {
  let announced: Announced[] = [];
  let unexpected: string[] = [];

  return {
    receive(level: ConsoleLevel, args: unknown[], stack = new Error().stack ?? ''): void {
      const text = format(...args);
      const isAccepted = accepted.some(
        (rule) =>
          rule.level === level &&
          rule.message.test(text) &&
          (rule.from === undefined || stack.includes(rule.from)),
      );
      if (isAccepted) return;
      const expectation = announced.find((rule) => rule.level === level && rule.message.test(text));
      if (expectation) expectation.seen += 1;
      else unexpected.push(`console.${level}: ${text}\n${callers(stack)}`);
    },
    announce(level: ConsoleLevel, message: RegExp): void {
      announced.push({ level, message, seen: 0 });
    },
    check(): void {
      const faults = [
        ...unexpected,
        ...announced
          .filter((rule) => rule.seen === 0)
          .map((rule) => `console.${rule.level} announced but never printed: ${rule.message}`),
      ];
      announced = [];
      unexpected = [];
      if (faults.length > 0) throw new Error(faults.join('\n\n'));
    },
  };
}
