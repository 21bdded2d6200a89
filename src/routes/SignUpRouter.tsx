import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from '../pages/Shared/Placeholder';
import { SignUp } from '../pages/Auth/SignUp/SignUpHome';
import { registrationScreens } from './registrationScreens';
import { stackOptions } from './stackOptions';
import type { SignUpStackParamList } from './types';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

export function SignUpRouter() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="SignUpCheckRegister" component={Placeholder} />
      <Stack.Screen name="SignUpHome" component={SignUp} />
      <Stack.Screen name="SignUpWelcome" component={Placeholder} />
      {registrationScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
