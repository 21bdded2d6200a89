import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { holder, renderScreen } from '../../../../../test/render';
import { ok, serveRoutes } from '../../../../../test/server';
import { Text } from '../../../../components/Text';
import type { Usuario } from '../../../../services/usuario';
import { CPTSuccess } from '../CPTSuccess';
import { Success } from '.';

const Inner = createNativeStackNavigator();

/** A screen that opened the road and goes straight on to the end screen. */
function Before() {
  const navigation = useNavigation();
  useEffect(() => {
    (navigation.navigate as (name: string, params: object) => void)('End', {
      CPF_CHECKED: '74620351890',
    });
  }, [navigation]);
  return <Text>antes</Text>;
}

function List() {
  const navigation = useNavigation();
  return <Text>{navigation.canGoBack() ? 'lista com telas atrás' : 'lista sozinha'}</Text>;
}

it.each<[string, 'member' | 'visitor', typeof Success, string, string]>([
  [
    'registration',
    'member',
    Success,
    'Seu cadastro foi solicitado com sucesso!',
    'lista com telas atrás',
  ],
  ['registration', 'visitor', Success, 'Seu cadastro foi solicitado com sucesso!', 'lista sozinha'],
  ['coverage-term', 'member', CPTSuccess, 'Termo assinado com sucesso!', 'lista com telas atrás'],
  ['coverage-term', 'visitor', CPTSuccess, 'Termo assinado com sucesso!', 'lista sozinha'],
])('the %s end screen takes a %s back to the list', async (_case, who, End, title, shown) => {
  const usuario: Usuario | undefined = who === 'member' ? holder : undefined;
  serveRoutes({ 'Notificacao/getNotificacoes': ok([]), 'Beneficiario/getCarteiras': ok([]) });
  const Road = () => (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Before" component={Before} />
      <Inner.Screen name="SignUpRegisters" component={List} />
      <Inner.Screen name="End" component={End} />
    </Inner.Navigator>
  );
  await renderScreen({ component: Road, usuario });
  expect(await screen.findByText(title)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});
