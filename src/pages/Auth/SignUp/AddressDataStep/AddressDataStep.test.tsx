/*
 * Tests the address step from loading the scanned data to saving the reviewed form. renderAddress
 * serves one reply for the load and one for the save, and places the step above another screen so
 * that going back can be seen. type fills a field found by its placeholder, and saved returns the
 * bodies of the save requests, which shows both what was sent and how often.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import {
  networkFailure,
  ok,
  sentCalls,
  serveRoutes,
  type Answer,
} from '../../../../../test/server';
import { SCREEN_BELOW, stackedOver } from '../../../../../test/stackedOver';
import { AddressDataStep } from '.';

const CPF = '31864027517';
/**
 * No house number or complement is included, so a test that expects a save has to type the number
 * itself.
 */
const scanned = {
  NR_CEP: '04567-010',
  DS_LOGRADOURO_SUS: 'RUA DOUTOR ALCEU DE CAMPOS RODRIGUES',
  DS_BAIRRO: 'VILA NOVA CONCEICAO',
  NM_CIDADE: 'SÃO PAULO',
};

/**
 * By default both requests succeed; a test overrides just the reply it is about.
 */
async function renderAddress(load: Answer = ok(scanned), save: Answer = ok('OK')) {
  serveRoutes({ 'Cadastro/getDadosEndereco': load, 'Cadastro/saveDadosEndereco': save });
  await renderScreen({
    component: stackedOver(AddressDataStep, { name: 'SignUpAddressData', params: { CPF } }),
  });
  // "Salvar" shows its spinner until a second after the reply.
  await screen.findByText('Salvar', {}, { timeout: 2000 });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const saved = () =>
  sentCalls.filter((c) => c.route === 'Cadastro/saveDadosEndereco').map((c) => c.data);

// Eleven typed digits are cut to the first eight, giving '12345-678'. The placeholder has a
// different punctuation and serves here only to find the field.
it('keeps the CEP to five digits, a hyphen and three digits', async () => {
  await renderAddress();
  type('00.000-000', '12345678901');
  expect(screen.getByPlaceholderText('00.000-000').props.value).toBe('12345-678');
});

it('saves the six fields in order, an empty complement allowed, and goes back', async () => {
  await renderAddress();
  // Submitting before the scanned address arrives would be refused, because street, district and
  // city would still be empty.
  expect(await screen.findByDisplayValue('VILA NOVA CONCEICAO')).toBeOnTheScreen();
  type('Número da residência', '120');
  // Submits through the city's keyboard key; other tests use the button.
  fireEvent(screen.getByPlaceholderText('Informe a cidade'), 'submitEditing');

  expect(
    await screen.findByText('Os dados de endereço foram salvos com sucesso!'),
  ).toBeOnTheScreen();
  expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
  // Array equality also checks the order of the fields, and the untouched complement must be
  // present as ''.
  expect(saved()).toEqual([
    {
      CPF,
      DATA: [
        { CAMPO: 'cep', VALUE: '04567-010' },
        { CAMPO: 'logradouro', VALUE: 'RUA DOUTOR ALCEU DE CAMPOS RODRIGUES' },
        { CAMPO: 'numero', VALUE: '120' },
        { CAMPO: 'complemento', VALUE: '' },
        { CAMPO: 'bairro', VALUE: 'VILA NOVA CONCEICAO' },
        { CAMPO: 'cidade', VALUE: 'SÃO PAULO' },
      ],
    },
  ]);
});

it('refuses an empty house number, also after a failed load leaves every field empty', async () => {
  // With the load failing, street, district and city have to be typed, which leaves the empty
  // number to trigger the refusal.
  await renderAddress(networkFailure);
  type('Informe o nome da rua', 'RUA A');
  type('Informe o bairro', 'CENTRO');
  type('Informe a cidade', 'SANTOS');
  fireEvent.press(screen.getByText('Salvar'));
  expect(
    await screen.findByText('Preencha todos os dados do endereço para continuar.'),
  ).toBeOnTheScreen();
  expect(saved()).toEqual([]);
});

it('a reply other than "OK" keeps the form as it was', async () => {
  await renderAddress(ok(scanned), ok('ERRO'));
  await screen.findByDisplayValue('VILA NOVA CONCEICAO');
  type('Número da residência', '120');
  fireEvent.press(screen.getByText('Salvar'));
  // Waits until the save has gone out; otherwise the next check could pass merely because nothing
  // had happened yet.
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(screen.queryByText(SCREEN_BELOW)).toBeNull();
  expect(screen.getByDisplayValue('120')).toBeOnTheScreen();
});

it("the city's submit key pressed twice saves once", async () => {
  await renderAddress();
  await screen.findByDisplayValue('VILA NOVA CONCEICAO');
  type('Número da residência', '120');
  // Nothing is awaited between the two presses, so the second comes while the first save is still
  // under way.
  fireEvent(screen.getByPlaceholderText('Informe a cidade'), 'submitEditing');
  fireEvent(screen.getByPlaceholderText('Informe a cidade'), 'submitEditing');

  expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
  expect(saved()).toHaveLength(1);
});
