import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AppProviders } from '../../AppProviders';
import { cameraFake, openSettings, systemPrompts } from '../../../test/fakes/camera';
import { networkFake } from '../../../test/fakes/network';
import { renderScreen } from '../../../test/render';
import { Text, TextInput } from '../Text';
import { CALL_ACCESS_TEXT, GrantAccess, PHOTO_ACCESS_TEXT } from '.';

const settle = () => act(async () => {});

function PhotoGate() {
  return <GrantAccess />;
}

function CallGate() {
  return <GrantAccess audio />;
}

describe('GrantAccess', () => {
  test('with everything granted shows nothing and prompts nothing', async () => {
    await renderScreen({ component: CallGate });
    await settle();

    expect(screen.queryByText('Conceder acesso')).toBeNull();
    expect(systemPrompts).toEqual([]);
  });

  test('shows nothing before the first status read has finished', async () => {
    cameraFake.setGranted('camera', false);
    cameraFake.holdStatusReads();
    await renderScreen({ component: PhotoGate });
    expect(screen.queryByText('Conceder acesso')).toBeNull();

    cameraFake.releaseStatusReads();
    await settle();
    expect(screen.getByText('Conceder acesso')).toBeOnTheScreen();
  });

  test.each([
    ['photo', PhotoGate, 'camera' as const, PHOTO_ACCESS_TEXT, ['Câmera bloqueada']],
    [
      'video call',
      CallGate,
      'microphone' as const,
      CALL_ACCESS_TEXT,
      ['Câmera bloqueada', 'Microfone bloqueado'],
    ],
  ])('the %s gate explains what is missing', async (_gate, component, refused, text, icons) => {
    cameraFake.setGranted(refused, false);
    await renderScreen({ component });
    await settle();

    expect(screen.getByText(text)).toBeOnTheScreen();
    icons.forEach((icon) => expect(screen.getByLabelText(icon)).toBeOnTheScreen());
    expect(screen.queryAllByLabelText(/bloquead/)).toHaveLength(icons.length);
  });

  test('refused for good, "Conceder acesso" opens the settings page; a grant there closes the gate', async () => {
    cameraFake.setGranted('camera', false);
    await renderScreen({ component: PhotoGate });
    await settle();

    fireEvent.press(screen.getByText('Conceder acesso'));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PHOTO_ACCESS_TEXT)).toBeOnTheScreen();

    cameraFake.grantInSettings('camera');
    await act(async () => networkFake.comeToForeground());
    expect(screen.queryByText(PHOTO_ACCESS_TEXT)).toBeNull();
  });

  test('offers a way out only when the host gives one', async () => {
    const onClose = jest.fn();
    function ClosableGate() {
      return <GrantAccess onClose={onClose} />;
    }
    cameraFake.setGranted('camera', false);
    await renderScreen({ component: ClosableGate });
    await settle();

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);

    await renderScreen({ component: PhotoGate });
    await settle();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
  });

  test('where access is given in the settings, the screen holding the gate and its form stay', async () => {
    cameraFake.setGrantsInSettings(true);
    cameraFake.setGranted('camera', false);
    const Stack = createNativeStackNavigator();
    function Start() {
      const navigation = useNavigation();
      useEffect(() => navigation.dispatch(StackActions.push('Form')), [navigation]);
      return <Text>Início</Text>;
    }
    function Form() {
      const [name, setName] = useState('');
      return (
        <>
          <TextInput placeholder="Nome" value={name} onChangeText={setName} />
          <GrantAccess />
        </>
      );
    }
    render(
      <AppProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Form" component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Mariana');

    fireEvent.press(screen.getByText('Conceder acesso'));
    await settle();

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(systemPrompts).toEqual(['camera']);
    expect(screen.getByDisplayValue('Mariana')).toBeOnTheScreen();
  });
});
