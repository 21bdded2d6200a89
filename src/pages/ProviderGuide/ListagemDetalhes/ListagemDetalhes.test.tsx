import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { locationFake } from '../../../../test/fakes/location';
import { holder, renderScreen } from '../../../../test/render';
import { serveRoutes } from '../../../../test/server';
import {
  backgroundRoutes,
  clinicRow,
  doctorRow,
  noPhoneRow,
} from '../../../../test/support/providerGuide';
import { guideProviderOf } from '../provider';
import type { GuideProviderRow } from '../../../services/providerGuide';
import { ListagemDetalhes } from '.';

async function renderDetails(row: GuideProviderRow) {
  serveRoutes(backgroundRoutes);
  await renderScreen({
    name: 'ListagemDetalhes',
    component: ListagemDetalhes,
    params: { medico: guideProviderOf(row) },
    usuario: holder,
  });
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

test('shows the provider with both addresses and the phone line', async () => {
  await renderDetails(clinicRow);
  expect(screen.getByText('CLÍNICA VIDA PLENA')).toBeOnTheScreen();
  expect(screen.getByText('ESPECIALIDADES: ')).toBeOnTheScreen();
  expect(screen.getByText('Cardiologia')).toBeOnTheScreen();
  expect(screen.getByText('Av. Ana Costa, 50   - Santos/SP')).toBeOnTheScreen();
  expect(screen.getByText(' , (11) 98888-1000')).toBeOnTheScreen();
});

test.each<[string, GuideProviderRow, string]>([
  ['the phone', doctorRow, 'tel:1132551000'],
  ['the mobile when there is no phone', clinicRow, 'tel:11988881000'],
])('the call dials %s', async (_case, row, address) => {
  await renderDetails(row);
  await press('Ligar');
  expect(Linking.openURL).toHaveBeenCalledWith(address);
});

test('a provider without any number cannot be called', async () => {
  await renderDetails(noPhoneRow);
  await press('Ligar');
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(await screen.findByText('Telefone não informado')).toBeOnTheScreen();
});

test.each([
  ['google', 'https://maps.google.com/?daddr='],
  ['apple', 'https://maps.apple.com/?daddr='],
] as const)('%s directions go to the first address, trimmed and encoded', async (maps, start) => {
  locationFake.useMaps(maps);
  await renderDetails(clinicRow);
  await press('Como chegar');
  const address = `${start}Rua%20Augusta%2C%201200%20%20-%20Sala%204%20%2C%20Consola%C3%A7%C3%A3o%20-%20S%C3%A3o%20Paulo%2FSP`;
  expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
  expect(Linking.openURL).toHaveBeenCalledWith(address);
});

test('a platform that cannot open the maps gets nothing opened and nothing shown', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
  await renderDetails(doctorRow);
  await press('Como chegar');
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.queryByText('Ir até o local')).toBeNull();
});

test('a failure to ask the platform is reported', async () => {
  jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no handler'));
  await renderDetails(doctorRow);
  await press('Como chegar');
  expect(await screen.findByText('Ir até o local')).toBeOnTheScreen();
  expect(screen.getByText('Não foi possível ir até o endereço.')).toBeOnTheScreen();
});
