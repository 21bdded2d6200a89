/*
 * Builds the sign-up stack from three screens that share the one signUp loader, followed by the
 * screens listed in registrationScreens. No initial route is named, so the stack opens on the
 * first one declared, SignUpCheckRegister.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { signUp } from './features';
import { lazyScreen } from './lazyScreen';
import { registrationScreens } from './registrationScreens';
import { stackOptions } from './stackOptions';
import type { SignUpStackParamList } from './types';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

/**
 * Made once, outside the component: a lazy screen created during a render would be a new component
 * type each time, and React would remount it.
 */
const CheckRegister = lazyScreen(signUp, 'CheckRegister');
const SignUpHome = lazyScreen(signUp, 'SignUpHome');
const Welcome = lazyScreen(signUp, 'Welcome');

export function SignUpRouter() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="SignUpCheckRegister" component={CheckRegister} />
      <Stack.Screen name="SignUpHome" component={SignUpHome} />
      <Stack.Screen name="SignUpWelcome" component={Welcome} />
      {registrationScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
