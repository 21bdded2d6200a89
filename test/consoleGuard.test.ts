import { createConsoleGuard, type ConsoleLevel } from './consoleGuard';

const navigationWarning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

const SLIDER_STACK =
  'Error\n    at Object.get (node_modules/react-native-app-intro-slider/dist/index.js:94:9)';
const APP_STACK = 'Error\n    at Screen (src/pages/Auth/Welcome/index.tsx:23:5)';

describe('console guard', () => {
  it.each<[string, boolean, ConsoleLevel, string, string]>([
    [
      'a React error',
      false,
      'error',
      'An update to CardProvider inside a test was not wrapped',
      APP_STACK,
    ],
    [
      'a library warning',
      false,
      'warn',
      'Found screens with the same name nested inside one another.',
      APP_STACK,
    ],
    [
      'the search list callback',
      true,
      'warn',
      navigationWarning('Screen > BuscaItem > params.setItem'),
      APP_STACK,
    ],
    [
      'the search list callback at the top',
      true,
      'warn',
      navigationWarning('BuscaItem > params.setItem'),
      APP_STACK,
    ],
    [
      'the time list callback',
      true,
      'warn',
      navigationWarning('Screen > Horarios > params.set'),
      APP_STACK,
    ],
    [
      'the exam time list callback',
      true,
      'warn',
      navigationWarning('HorariosExam > params.set'),
      APP_STACK,
    ],
    [
      'another callback of the search list',
      false,
      'warn',
      navigationWarning('BuscaItem > params.onDone'),
      APP_STACK,
    ],
    [
      'the same callback in another route',
      false,
      'warn',
      navigationWarning('Perfil > params.setItem'),
      APP_STACK,
    ],
    [
      'the navigation warning as an error',
      false,
      'error',
      navigationWarning('BuscaItem > params.setItem'),
      APP_STACK,
    ],
    [
      'the slider drawing the old safe area view',
      true,
      'warn',
      'SafeAreaView has been deprecated',
      SLIDER_STACK,
    ],
    [
      'the app drawing the old safe area view',
      false,
      'warn',
      'SafeAreaView has been deprecated',
      APP_STACK,
    ],
  ])('%s is let through: %p', (_case, passes, level, message, stack) => {
    const guard = createConsoleGuard();
    guard.receive(level, [message], stack);
    if (passes) expect(() => guard.check()).not.toThrow();
    else expect(() => guard.check()).toThrow(message.split('\n')[0]);
  });

  it('formats the arguments as the console does and names the frames that printed them', () => {
    const guard = createConsoleGuard();
    guard.receive('error', ['An update to %s inside a test', 'CardProvider'], APP_STACK);
    expect(() => guard.check()).toThrow(
      /console\.error: An update to CardProvider inside a test\n.*src\/pages\/Auth\/Welcome/,
    );
  });

  it('takes an announced message once it came, and fails a test whose announced message never came', () => {
    const guard = createConsoleGuard();
    guard.announce('error', /must be used within a ModalProvider/);
    guard.receive('error', ['useModal must be used within a ModalProvider'], APP_STACK);
    expect(() => guard.check()).not.toThrow();

    guard.announce('error', /boundary caught/);
    expect(() => guard.check()).toThrow(
      'console.error announced but never printed: /boundary caught/',
    );
  });

  it('starts each check afresh', () => {
    const guard = createConsoleGuard();
    guard.receive('warn', ['left over'], APP_STACK);
    expect(() => guard.check()).toThrow('left over');
    expect(() => guard.check()).not.toThrow();
    guard.announce('warn', /announced in an earlier test/);
    guard.receive('error', ['printed'], APP_STACK);
    expect(() => guard.check()).toThrow(/printed[\s\S]*announced in an earlier test/);
  });
});
