import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CadastrarEmpresa } from '../pages/Auth/CadastrarEmpresa';
import { Login } from '../pages/Auth/Login';
import { NewPassword } from '../pages/Auth/NewPassword';
import { QuestionsPassword } from '../pages/Auth/QuestionsPassword';
import { RecoverPassword } from '../pages/Auth/RecoverPassword';
import { SignUpRouter } from './SignUpRouter';
import { stackOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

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
