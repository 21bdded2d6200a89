import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { holder, renderScreen } from '../../../../../test/render';
import { ok, serveRoutes } from '../../../../../test/server';
import { Text } from '../../../../components/Text';
import type { Usuario } from '../../../../services/usuario';
import { CPTSuccess } from '../CPTSuccess';
import { Success } from '.';

const Inner = createNativeStackNavigator();
const CPF_CHECKED = '74620351890';

/** Opens the road that led to the end screen, with or without the list among its screens. */
function roadBefore(listBelow: boolean) {
  // The factory binds listBelow, because a screen component receives no such argument from the
  // navigator.
  return function Before() {
    const navigation = useNavigation();
    const focused = useIsFocused();
    // Pushes the road once after mounting, which leaves Before, SignUpRegisters, Step, End, or the
    // same without SignUpRegisters.
    useEffect(() => {
      if (listBelow) navigation.dispatch(StackActions.push('SignUpRegisters', { CPF_CHECKED }));
      navigation.dispatch(StackActions.push('Step'));
      navigation.dispatch(StackActions.push('End', { CPF_CHECKED }));
    }, [navigation]);
    return focused ? <Text>antes da lista</Text> : null;
  };
}

/**
 * Renders nothing while covered, since a stack keeps lower screens mounted and their texts could
 * otherwise be found.
 */
function Step() {
  return useIsFocused() ? <Text>etapa</Text> : null;
}

/**
 * Shows whether anything lies below the list: a way back for a member, none for a visitor.
 */
function List() {
  const navigation = useNavigation();
  if (!useIsFocused()) return null;
  return navigation.canGoBack() ? (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>voltar da lista</Text>
    </Pressable>
  ) : (
    <Text>lista sozinha</Text>
  );
}

const REGISTRATION = 'Seu cadastro foi solicitado com sucesso!';
const TERM = 'Termo assinado com sucesso!';

// The two flags are independent of the end screen's own text, so both end screens run through the
// same expectations.
it.each<['registration' | 'coverage-term', 'member' | 'visitor', boolean]>([
  ['registration', 'member', true],
  ['coverage-term', 'member', true],
  ['coverage-term', 'member', false],
  ['registration', 'visitor', true],
  ['coverage-term', 'visitor', true],
])(
  'the %s end screen takes a %s to one list, never a second (list below it: %s)',
  async (road, who, listBelow) => {
    const [End, title] = road === 'registration' ? [Success, REGISTRATION] : [CPTSuccess, TERM];
    const usuario: Usuario | undefined = who === 'member' ? holder : undefined;
    // Answers for two member routes, so that requests to them while a member is signed in get an
    // empty list.
    serveRoutes({ 'Notificacao/getNotificacoes': ok([]), 'Beneficiario/getCarteiras': ok([]) });
    const Road = () => (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Before" component={roadBefore(listBelow)} />
        <Inner.Screen name="SignUpRegisters" component={List} />
        <Inner.Screen name="Step" component={Step} />
        <Inner.Screen name="End" component={End} />
      </Inner.Navigator>
    );
    await renderScreen({ component: Road, usuario });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));

    // For a visitor the list must be the sole screen left, whatever the road held before.
    if (who === 'visitor') {
      expect(await screen.findByText('lista sozinha')).toBeOnTheScreen();
      return;
    }
    // The member keeps the screens below the list, and nothing of the road above it.
    fireEvent.press(await screen.findByText('voltar da lista'));
    // With the list already below, going back from it reaches Before. Without it, the list took
    // the place of End, so Step lies beneath.
    expect(await screen.findByText(listBelow ? 'antes da lista' : 'etapa')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  },
);
