import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen } from '../../../../test/render';
import { ok, serveRoutes } from '../../../../test/server';
import { CREDENTIALS, PROVIDER_ROUTES, consultation } from '../../../../test/support/telemedicine';
import { Telemedicine } from '.';

// The video engine's code (a file of its own in the web build) is lost while this is set.
let mockEngineLost = false;
jest.mock('../../../platform/video', () => {
  if (mockEngineLost) throw new TypeError('Failed to fetch');
  return jest.requireActual('../../../../test/fakes/video');
});

/** The loading flag goes off 1000 ms after each reply. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('reports a lost engine file as a failed request, and the next join fetches it again', async () => {
  serveRoutes({
    ...PROVIDER_ROUTES,
    'Telemedicina/getAgendaBeneficiario': ok([consultation('Liberado')]),
    'Telemedicina/getAgendaBeneficiarioHistorico': ok([]),
    'Telemedicina/startCall': ok(CREDENTIALS),
  });
  await renderScreen({
    name: 'TelemedicineHome',
    component: Telemedicine,
    usuario: holder,
    routes: ['VideoCall'],
  });
  await settle();

  mockEngineLost = true;
  fireEvent.press(screen.getByText('Entrar na consulta'));
  await settle();
  expect(screen.getByText('Ops, não foi possível prosseguir ')).toBeOnTheScreen();
  expect(screen.queryByText(/Algo deu errado/)).toBeNull();
  expect(screen.queryByTestId('route-probe')).toBeNull();

  mockEngineLost = false;
  fireEvent.press(screen.getByText('Entrar na consulta'));
  await settle();
  expect((await screen.findByTestId('route-probe')).props.children[0]).toBe('VideoCall');
});
