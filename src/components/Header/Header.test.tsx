import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { Header } from '.';

const Stack = createNativeStackNavigator();

function Probe() {
  return <Text testID="shown">{useRoute().name}</Text>;
}

async function renderStack(routes: string[], btnBackAction?: () => void) {
  const state: InitialState = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  };
  function Screen() {
    return <Header title="Meus dados" btnBackAction={btnBackAction} />;
  }
  render(
    <NavigationContainer initialState={state}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={Probe} />
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

describe('Header back button', () => {
  beforeAll(() => Ionicons.loadFont());

  it('goes back one screen when there is one', async () => {
    await renderStack(['Before', 'Screen']);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Meus dados' })).toBeNull();
  });

  it('with nothing behind resets the stack to "Home" alone', async () => {
    await renderStack(['Screen']);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Meus dados' })).toBeNull();
  });

  it('with btnBackAction runs it and never navigates by itself', async () => {
    const action = jest.fn();
    await renderStack(['Before', 'Screen'], action);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Meus dados' })).toBeOnTheScreen();
  });
});
