/*
 * Drives the signature step through the two screens that host it, with a fake pad standing in for
 * the drawing surface and a fake server that records what is sent. A test serves a reply, renders
 * the screen, draws and ticks as needed, then presses the send button. It ends by looking at the
 * banner, the recorded calls or the route reached, so the order of checks inside the step is
 * covered as well as its success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { signaturePadFake } from '../../../../../../test/fakes/signaturePad';
import { renderScreen, shownRoute } from '../../../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type Answer } from '../../../../../../test/server';
import { Color } from '../../../../../services/palette';
import { CPTSignature } from '../../CPTSignature';
import { Signature } from '../../Signature';

const CPF = '74620351890';

/**
 * The reply is served before the render, under the route the screen is expected to call.
 * CPF_CHECKED holds a different number from CPF, so a mix-up of the two would show in the upload
 * or in the next route's params.
 */
async function renderSignature(
  screenUnder: typeof Signature = Signature,
  route = 'Cadastro/saveAssinatura',
  reply: Answer = ok('OK'),
) {
  serveRoutes({ [route]: reply });
  await renderScreen({
    component: screenUnder,
    params: { CPF, CPF_CHECKED: '11122233396' },
    routes: ['SignUpSuccess', 'CPTSuccess'],
  });
}

const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const button = (name: string) => screen.getByRole('button', { name });
const uploads = () => sentCalls.map((c) => c.data);

it.each([
  ['unticked', false],
  ['ticked', true],
])('an empty pad, %s, asks for the signature first', async (_case, ticked) => {
  await renderSignature();
  if (ticked) tick();
  fireEvent.press(button('Finalizar'));
  expect(
    await screen.findByText('Você precisa assinar no campo em branco antes de continuar.'),
  ).toBeOnTheScreen();
  expect(uploads()).toEqual([]);
});

it('a signed pad with the box unticked asks to accept the terms', async () => {
  await renderSignature();
  act(() => signaturePadFake.stroke());
  fireEvent.press(button('Finalizar'));
  expect(
    await screen.findByText('Você precisa aceitar os termos antes de continuar.'),
  ).toBeOnTheScreen();
  expect(uploads()).toEqual([]);
});

it('a drawing read as an empty text counts as no signature', async () => {
  await renderSignature();
  signaturePadFake.answerWith('');
  act(() => signaturePadFake.stroke());
  tick();
  fireEvent.press(button('Finalizar'));
  expect(
    await screen.findByText('Você precisa assinar no campo em branco antes de continuar.'),
  ).toBeOnTheScreen();
});

it('"Finalizar" is grey until ticked and signed, and again after "Limpar"', async () => {
  await renderSignature();
  const look = () => StyleSheet.flatten(button('Finalizar').props.style).backgroundColor;
  const greyLook = look();
  tick();
  // The tick alone changes nothing: the button stays grey while either the tick or the signature
  // is missing.
  expect(look()).toBe(greyLook);
  act(() => signaturePadFake.stroke());
  expect(look()).toBe(Color.primary);
  fireEvent.press(screen.getByText('Limpar'));
  expect(look()).toBe(greyLook);
  // The grey look comes from a flag in the step, so the pad itself is checked too; otherwise a
  // drawing left behind would go unnoticed.
  expect(signaturePadFake.isDrawn()).toBe(false);
});

// Both screens run the same flow, so a row holds just what differs between them: button name,
// upload route and next screen.
it.each<[string, typeof Signature, string, string, string]>([
  ['the declaration', Signature, 'Finalizar', 'Cadastro/saveAssinatura', 'SignUpSuccess'],
  ['the coverage term', CPTSignature, 'Assinar CPT', 'Cadastro/saveAssinaturaCpt', 'CPTSuccess'],
])('signing %s sends the data URL as drawn and leads on', async (_c, Screen, name, route, next) => {
  await renderSignature(Screen, route);
  act(() => signaturePadFake.stroke());
  tick();
  fireEvent.press(button(name));
  expect(await shownRoute()).toBe(next);
  expect(sentCalls).toEqual([{ route, data: { CPF, IMAGE: signaturePadFake.DRAWING } }]);
  // The params are compared as a whole, so passing the signer's CPF on to the end screen would
  // fail here.
  expect(screen.getByTestId('route-probe').props.children[1]).toBe(
    ` ${JSON.stringify({ CPF_CHECKED: '11122233396' })}`,
  );
});

// The second row is a call that succeeds with the wrong text: isOk accepts "OK" alone, so "ERRO"
// ends in the same banner as a refusal.
it.each<[string, Answer]>([
  ['a refusal', refusal('Assinatura ilegível.')],
  ['a reply other than "OK"', ok('ERRO')],
])('after %s the drawing and the tick stay, with the banner', async (_case, reply) => {
  await renderSignature(Signature, 'Cadastro/saveAssinatura', reply);
  act(() => signaturePadFake.stroke());
  tick();
  fireEvent.press(button('Finalizar'));
  expect(
    await screen.findByText(
      'Ocorreu um erro ao enviar sua assinatura. Tente novamente mais tarde.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('checkbox')).toBeChecked();
  expect(signaturePadFake.isDrawn()).toBe(true);
  expect(screen.queryByTestId('route-probe')).toBeNull();
  await waitFor(() => expect(uploads()).toHaveLength(1));
});
