/*
 * Fills in the status form and checks the banner, the request and the route that follow. The
 * server's answer is set before the screen mounts, and the two target routes are registered by
 * name so that a probe can show which one opened and with what parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlerts } from '../../../../../test/fakes/alert';
import { renderScreen, shownRoute } from '../../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type Answer } from '../../../../../test/server';
import { CheckRegister } from '.';

/**
 * The default answer has no DATA, which is enough for tests that have to stop before anything is
 * sent.
 */
async function renderCheck(answer: Answer = ok({ IS_ACTIVE: false })) {
  serveRoutes({ 'Auth/getStatusVida': answer });
  await renderScreen({ component: CheckRegister, routes: ['SignUpHome', 'SignUpWelcome'] });
}

function fill(cpf: string, birthDate: string) {
  fireEvent.changeText(screen.getByPlaceholderText('CPF'), cpf);
  fireEvent.changeText(screen.getByPlaceholderText('Digite sua data'), birthDate);
}

// Apart from the last row, each one passes the checks before the one it is meant to fail.
// "123.456.789-0" has ten digits, one short, and "12/05/20" has eight characters where a full date
// has ten.
it.each([
  ['a CPF of ten digits', '123.456.789-0', '18/09/1993', 'Preencha o CPF para continuar.'],
  [
    'wrong check digits',
    '539.184.260-34',
    '18/09/1993',
    'Por favor, digite um CPF válido para continuar.',
  ],
  [
    'eleven zeros',
    '000.000.000-00',
    '18/09/1993',
    'Por favor, digite um CPF válido para continuar.',
  ],
  ['no birth date', '539.184.260-33', '', 'Preencha a data de nascimento para continuar.'],
  [
    'a two-digit year',
    '539.184.260-33',
    '12/05/20',
    'Digite o ano por completo da Data de Nascimento. Ex: 2020.',
  ],
  ['day 31 of April', '539.184.260-33', '31/04/2020', 'Digite uma data válida.'],
  ['the year 0050', '539.184.260-33', '01/01/0050', 'Digite uma data válida.'],
  // The CPF check runs before the date's.
  ['both wrong', '123', '31/04/2020', 'Preencha o CPF para continuar.'],
])('%s stops with its banner and sends nothing', async (_case, cpf, birthDate, message) => {
  await renderCheck();
  fill(cpf, birthDate);
  fireEvent.press(screen.getByText('Continuar'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(sentCalls).toEqual([]);
});

it('an active beneficiary goes to the account pre-registration with the values of the reply', async () => {
  await renderCheck(
    ok({ IS_ACTIVE: true, DATA: { CPF: '53918426033', NOME: 'X', DT_NASCIMENTO: '18/09/1993' } }),
  );
  // 2020 is a leap year, so 29 February passes the date check. It differs from the date in the
  // reply, which shows below that the next screen gets the server's value.
  fill('539.184.260-33', '29/02/2020');
  fireEvent.press(screen.getByText('Continuar'));

  expect(await shownRoute()).toBe('SignUpHome');
  expect(sentCalls).toEqual([
    { route: 'Auth/getStatusVida', data: { CPF: '53918426033', DT_NASCIMENTO: '29/02/2020' } },
  ]);
  expect(screen.getByTestId('route-probe').props.children[1]).toBe(
    ` ${JSON.stringify({ CPF: '53918426033', BIRTH_DATE: '18/09/1993' })}`,
  );
});

it('someone not yet a member is welcomed by name, from the return key of the date field', async () => {
  // The CPF arrives as a number here and is expected as a string in the route. The screen passes
  // DATA.CPF on as it is, so the conversion has to be done by getStatusVida.
  await renderCheck(
    ok({ IS_ACTIVE: false, DATA: { CPF: 52998224725, NOME: 'CAMILA', DT_NASCIMENTO: '' } }),
  );
  fill('529.982.247-25', '05/08/1990');
  fireEvent(screen.getByPlaceholderText('Digite sua data'), 'submitEditing');

  expect(await shownRoute()).toBe('SignUpWelcome');
  expect(screen.getByTestId('route-probe').props.children[1]).toBe(
    ` ${JSON.stringify({ CPF_CHECKED: '52998224725', userName: 'CAMILA' })}`,
  );
});

// The first row is active but has no DATA, so there is nothing to open the next screen with; no
// alert is expected for it, whereas the refusal shows the server's message.
it.each<[string, Answer, string[]]>([
  ['a reply without DATA', ok({ IS_ACTIVE: true }), []],
  ['a refusal', refusal('CPF não encontrado.'), ['CPF não encontrado.']],
])('%s leaves the screen as it is', async (_case, answer, alerts) => {
  await renderCheck(answer);
  fill('529.982.247-25', '05/08/1990');
  fireEvent.press(screen.getByText('Continuar'));
  // Waits for the request first; the button is also enabled before the press takes effect, so
  // checking it alone would prove nothing.
  await waitFor(() => expect(sentCalls).toHaveLength(1));
  // The button is released a second after a success.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled(), {
    timeout: 2000,
  });
  expect(screen.queryByTestId('route-probe')).toBeNull();
  expect(screen.getByDisplayValue('05/08/1990')).toBeOnTheScreen();
  expect(systemAlerts.map((a) => a.message)).toEqual(alerts);
});
