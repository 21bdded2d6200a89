/*
 * Lays out the stack of screens used before sign-in. Login is listed first and no initial route is
 * named, so the stack opens on it. Login and SignUpRouter are imported directly, while the other
 * screens come through lazyScreen from the auth feature.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../pages/Auth/Login';
import { auth } from './features';
import { lazyScreen } from './lazyScreen';
import { SignUpRouter } from './SignUpRouter';
import { stackOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The sign-in screen is the first screen; the others come on demand.
const CadastrarEmpresa = lazyScreen(auth, 'CadastrarEmpresa');
/**
 * Made at module level, so each screen remains the same component between renders; one made during
 * a render would be remounted and lose its state.
 */
const RecoverPassword = lazyScreen(auth, 'RecoverPassword');
const QuestionsPassword = lazyScreen(auth, 'QuestionsPassword');
const NewPassword = lazyScreen(auth, 'NewPassword');

export function AuthRoutes() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUpRouter} />
      <Stack.Screen name="CadastrarEmpresa" component={CadastrarEmpresa} />
      <Stack.Screen name="RecoverPassword" component={RecoverPassword} />
      <Stack.Screen name="QuestionsPassword" component={QuestionsPassword} />
      <Stack.Screen name="NewPassword" component={NewPassword} />
    </Stack.Navigator>
  );
}
