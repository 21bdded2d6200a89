import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { holder, renderScreen } from '../../../../test/render';
import { ok, serveRoutes } from '../../../../test/server';
import { SessionControls } from '../../../../test/session';
import { patientRows } from '../../../../test/support/consultationBooking';
import { Text } from '../../../components/Text';
import { useAuth } from '../../../hooks';
import type { Carteira } from '../../../services/scheduling';
import { usePatientPreselection } from './usePatientPreselection';

const ROUTE = 'Consulta/getListaBeneficiarioDependente';
const [mother, son] = patientRows('51001', '51003');
const sonsCard = { ...holder, id: 103, login: '0010001000034', nome: 'PEDRO COSTA LIMA' };

function Form({ rereadOnLogin }: { rereadOnLogin: boolean }) {
  const [patient, setPatient] = useState<Carteira>();
  const login = String(useAuth().usuario?.login ?? '');
  usePatientPreselection(ROUTE, setPatient, rereadOnLogin ? [login] : []);
  return (
    <>
      <Text>{patient ? `paciente: ${patient.text}` : 'nenhum paciente'}</Text>
      <SessionControls members={{ son: sonsCard }} />
    </>
  );
}

const RereadOnLogin = () => <Form rereadOnLogin />;
const ReadOnEntry = () => <Form rereadOnLogin={false} />;

it.each([
  ['reads the patients again for another card in use', RereadOnLogin, 'paciente: PEDRO COSTA LIMA'],
  ['reads them on entry only when told nothing', ReadOnEntry, 'nenhum paciente'],
])('%s', async (_case, component, shown) => {
  // The holder's account lists two patients; the son's card lists only himself.
  serveRoutes({
    [ROUTE]: ({ carteira }) => ok(carteira === sonsCard.login ? [son] : [mother, son]),
  });
  await renderScreen({ component, usuario: holder });
  expect(screen.getByText('nenhum paciente')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('test: sign in son'));
  await act(async () => {});
  await act(async () => {});
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
