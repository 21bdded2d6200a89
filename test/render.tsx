import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AppProviders } from '../src/AppProviders';
import { Text } from '../src/components/Text';
import { useAuth } from '../src/hooks';
import { USER_KEY_STORAGE } from '../src/services/storageKeys';
import type { Usuario } from '../src/services/usuario';

/** A signed-in holder as sign-in would store him. */
export const holder: Usuario = {
  id: 101,
  nome: 'MARIANA COSTA LIMA',
  avatar: '',
  email: 'mariana@example.com',
  celular: '(85) 98888-7777',
  cpf: '52998224725',
  login: '0010001000012',
  firstLogin: 'N',
  idade: 41,
  sexo: 'F',
  tipo_plano: 'SAUDE',
  cod_plano: 12,
  tipo_usuario: 'B',
  dependentes: 2,
  EXIBE_OPCAO_CADASTRO: 'S',
};

function WhenRestored({ children }: { children: ReactNode }) {
  const { loading } = useAuth();
  return loading ? null : <>{children}</>;
}

/** Stands for a route the screen under test navigates to: shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return (
    <Text testID="route-probe">
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export type ScreenSetup = {
  name?: string;
  component: ComponentType<never>;
  params?: object;
  /** The member stored on the device before the providers start; none means signed out. */
  usuario?: Usuario;
  /** Route names the screen may navigate to; each shows a `RouteProbe`. */
  routes?: string[];
};

const Stack = createNativeStackNavigator();

/** Renders one screen inside the app's real providers and a stack of probe routes. */
export async function renderScreen({
  name = 'Screen',
  component,
  params,
  usuario,
  routes = [],
}: ScreenSetup) {
  if (usuario) await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(usuario));
  const utils = render(
    <AppProviders>
      <WhenRestored>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType}
              initialParams={params}
            />
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </AppProviders>,
  );
  // Lets the authentication provider finish restoring the stored member.
  await act(async () => {});
  await act(async () => {});
  return utils;
}

/** The route the stack shows now, when it is one of the probe routes. */
export const shownRoute = async (): Promise<string> =>
  (await screen.findByTestId('route-probe')).props.children[0] as string;
