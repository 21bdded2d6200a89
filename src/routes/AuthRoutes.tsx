import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from '../pages/Placeholder';
import { SignUpRouter } from './SignUpRouter';
import { stackOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthRoutes() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Login" component={Placeholder} />
      <Stack.Screen name="SignUp" component={SignUpRouter} />
      <Stack.Screen name="CadastrarEmpresa" component={Placeholder} />
      <Stack.Screen name="RecoverPassword" component={Placeholder} />
      <Stack.Screen name="QuestionsPassword" component={Placeholder} />
      <Stack.Screen name="NewPassword" component={Placeholder} />
    </Stack.Navigator>
  );
}
