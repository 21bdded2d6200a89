import { CommonActions, StackActions } from '@react-navigation/native';

/**
 * Where the "OK" of an end screen leads: back to the holder's registrations, never to a second
 * copy of the list. A signed-in member returns to the list below, and the screens above it drop
 * (with no list below, the list takes the end screen's place); a visitor gets the list as the
 * only screen of the stack, so going back from it leaves the registration.
 */
export function returnToRegisters(signedIn: boolean, CPF_CHECKED: string) {
  const params = { CPF_CHECKED };
  return signedIn
    ? StackActions.popTo('SignUpRegisters', params)
    : CommonActions.reset({ index: 0, routes: [{ name: 'SignUpRegisters', params }] });
}
