import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CadastrarEmpresa } from '../pages/CadastrarEmpresa';
import { Login } from '../pages/Login';
import { NewPassword } from '../pages/NewPassword';
import { QuestionsPassword } from '../pages/QuestionsPassword';
import { RecoverPassword } from '../pages/RecoverPassword';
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
