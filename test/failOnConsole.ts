import { createConsoleGuard } from './consoleGuard';

/**
 * Every `console.error` and `console.warn` fails the test it comes in, except the messages the
 * app's design accepts (`ACCEPTED` in ./consoleGuard) and those the test announces below.
 */
const guard = createConsoleGuard();

/** The test is meant to make the app print this error; it fails if the error never comes. */
export function expectConsoleError(message: RegExp): void {
  guard.announce('error', message);
}

/** The test is meant to make the app print this warning; it fails if the warning never comes. */
export function expectConsoleWarn(message: RegExp): void {
  guard.announce('warn', message);
}

function listen() {
  console.error = (...args: unknown[]) => guard.receive('error', args);
  console.warn = (...args: unknown[]) => guard.receive('warn', args);
}

listen();
// Set again for each test: a spy a test left in place would otherwise hide the next tests' output.
beforeEach(listen);
// After the set-up's clean-up, so that anything the unmount prints is checked with the test.
afterEach(() => guard.check());
// What comes after the last test fails the file.
afterAll(() => guard.check());
