import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { NotificationDetailModal } from '../../pages/Notifications/Notifications/NotificationDetailModal';
import { PreparoModal } from '../../pages/Scheduling/components/PreparoModal';

const callers: Record<string, (text: string) => ReactElement> = {
  'the notification detail': (text) => (
    <NotificationDetailModal
      openModal
      onCloseModal={() => {}}
      notification={{ ID: 1, TITULO: 'Aviso', DESCRICAO: text }}
    />
  ),
  'the preparation notes': (text) => (
    <PreparoModal
      exame="Raio X"
      orientacoes={text}
      setModalPreparo={() => {}}
      onAction={() => {}}
    />
  ),
};

it.each<[string, string, string]>([
  [
    'the notification detail',
    'https://www.tavrelin.com.br/campanhas/',
    'www.tavrelin.com.br/campanhas',
  ],
  ['the notification detail', 'http://tavrelin.com.br', 'tavrelin.com.br'],
  [
    'the notification detail',
    'https://www.tavrelin.com.br/campanhas/gripe-2025-locais-de-vacinacao?origem=app',
    'www.tavrelin.com.br/campanhas/gripe-2025-locais-de-vacinacao?origem=app',
  ],
  [
    'the preparation notes',
    'https://www.tavrelin.com.br/campanhas/',
    'https://www.tavrelin.com.br/campanhas/',
  ],
])('%s: %s reads %s and opens the full address', async (caller, address, shown) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(callers[caller]!(`Veja ${address} hoje.`));
  // The close icons' font settles after the first draw.
  await act(async () => {});
  fireEvent.press(screen.getByRole('link', { name: shown }));
  expect(openURL.mock.calls).toEqual([[address]]);
  openURL.mockRestore();
});
