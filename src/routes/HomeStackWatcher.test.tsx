/*
 * Checks the time between start-up and the first answer about the connection. The network fake
 * holds its checks back while a stored member enters, then releases them. Until then neither the
 * offline screen nor the inbox request may appear; afterwards the inbox is loaded and the home
 * screen shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { networkFake } from '../../test/fakes/network';
import { holder } from '../../test/render';
import { ok, sentRoutes, serveRoutes } from '../../test/server';
import { AppProviders } from '../AppProviders';
import { USER_KEY_STORAGE } from '../services/storageKeys';
import { MEMBER_AREA_ROUTES } from '../../test/support/memberArea';
import { Routes } from '.';

const OFFLINE = 'Olá! Parece que você está sem internet :(';

describe('start-up before the first connection check has answered', () => {
  it('waits for the answer instead of showing the offline screen, then loads the inbox', async () => {
    serveRoutes({
      ...MEMBER_AREA_ROUTES,
      'Notificacao/getNotificacoes': ok([{ ID: 1, READ: 'false' }]),
    });
    // Held before the render, since the provider would otherwise get its first answer at once.
    networkFake.holdChecks();
    await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(holder));
    render(
      <AppProviders>
        <Routes />
      </AppProviders>,
    );
    // The empty acts let pending promises and effects finish, so the absences checked next are not
    // merely a matter of looking too early.
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(sentRoutes()).not.toContain('Notificacao/getNotificacoes');

    await act(async () => networkFake.releaseChecks());
    await waitFor(() => expect(sentRoutes()).toContain('Notificacao/getNotificacoes'));
    expect(
      await screen.findByPlaceholderText(
        'Pesquise pelo médico ou especialidade',
        {},
        { timeout: 2000 },
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});
