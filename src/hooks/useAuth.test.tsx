import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { biometricsFake, prompts, type PromptAnswer } from '../../test/fakes/biometrics';
import { holder } from '../../test/render';
import { Text } from '../components/Text';
import {
  BIOMETRIC_KEY,
  DIGITAL_CARDS_KEY_STORAGE,
  USER_KEY_STORAGE,
} from '../services/storageKeys';
import { AuthProvider, useAuth } from './useAuth';

function Probe() {
  const { usuario, loading, setUser, deleteUser, forgetOnDevice } = useAuth();
  return (
    <>
      <Text testID="state">{loading ? 'loading' : (usuario?.cpf ?? 'signed out')}</Text>
      <Pressable onPress={() => setUser?.({ ...holder, nome: 'NOVO NOME' }).catch(() => {})}>
        <Text>{usuario?.nome ?? ''}</Text>
        <Text>set</Text>
      </Pressable>
      <Pressable onPress={() => void deleteUser?.()}>
        <Text>delete</Text>
      </Pressable>
      <Pressable onPress={() => void forgetOnDevice?.()}>
        <Text>forget</Text>
      </Pressable>
    </>
  );
}

async function start(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('state')).not.toHaveTextContent('loading'));
  return screen.getByTestId('state').props.children as string;
}

const user = JSON.stringify(holder);

describe('start-up restore', () => {
  it.each<[string, Record<string, string>, PromptAnswer, string, number]>([
    ['nothing stored', {}, 'confirm', 'signed out', 0],
    ['a user and no flag', { [USER_KEY_STORAGE]: user }, 'cancel', holder.cpf!, 0],
    [
      'a flag other than "true"',
      { [USER_KEY_STORAGE]: user, [BIOMETRIC_KEY]: 'yes' },
      'cancel',
      holder.cpf!,
      0,
    ],
    [
      'flag on, prompt confirmed',
      { [USER_KEY_STORAGE]: user, [BIOMETRIC_KEY]: 'true' },
      'confirm',
      holder.cpf!,
      1,
    ],
    ['flag on, no user', { [BIOMETRIC_KEY]: 'true' }, 'confirm', 'signed out', 0],
    [
      'a user text that does not parse',
      { [USER_KEY_STORAGE]: '{"cpf":' },
      'confirm',
      'signed out',
      0,
    ],
  ])('%s', async (_case, stored, answer, shown, promptCount) => {
    biometricsFake.answerWith(answer);
    expect(await start(stored)).toBe(shown);
    expect(prompts).toHaveLength(promptCount);
  });

  it.each<PromptAnswer>(['cancel', 'unavailable'])(
    'a prompt that ends with %s signs out and clears the three keys',
    async (answer) => {
      biometricsFake.answerWith(answer);
      const shown = await start({
        [USER_KEY_STORAGE]: user,
        [DIGITAL_CARDS_KEY_STORAGE]: '[]',
        [BIOMETRIC_KEY]: 'true',
      });
      expect(shown).toBe('signed out');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(prompts[0]).toEqual({
        message: 'Use sua biometria para acessar',
        cancelLabel: 'Cancelar',
      });
    },
  );

  it('keeps the flag when no user is stored', async () => {
    await start({ [BIOMETRIC_KEY]: 'true' });
    expect(await AsyncStorage.getItem(BIOMETRIC_KEY)).toBe('true');
  });
});

describe('setUser and deleteUser', () => {
  it('stores then publishes, and keeps the old record when the write fails', async () => {
    await start({ [USER_KEY_STORAGE]: user });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('set'));
    await act(async () => {});
    expect(screen.getByText(holder.nome!)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('set'));
    await waitFor(() => expect(screen.getByText('NOVO NOME')).toBeOnTheScreen());
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY_STORAGE))!).nome).toBe('NOVO NOME');
  });

  it('deleteUser removes the three keys and signs out', async () => {
    await start({ [USER_KEY_STORAGE]: user, [DIGITAL_CARDS_KEY_STORAGE]: '[]' });
    await AsyncStorage.setItem(BIOMETRIC_KEY, 'true');
    fireEvent.press(screen.getByText('delete'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed out'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a session forgotten on the device', () => {
  it('publishes later records without storing them, until a sign-out starts afresh', async () => {
    await start({ [USER_KEY_STORAGE]: JSON.stringify(holder) });
    await act(async () => fireEvent.press(screen.getByText('forget')));
    await act(async () => fireEvent.press(screen.getByText('set')));
    expect(screen.getByText('NOVO NOME')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(USER_KEY_STORAGE)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('delete')));
    await act(async () => fireEvent.press(screen.getByText('set')));
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY_STORAGE))!)).toMatchObject({
      nome: 'NOVO NOME',
    });
  });
});
