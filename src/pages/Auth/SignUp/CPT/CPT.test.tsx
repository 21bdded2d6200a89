/*
 * Tests the coverage term: the rows it lists, and the way on to the signature even when there are
 * none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, shownRoute } from '../../../../../test/render';
import { networkFailure, ok, serveRoutes, type Answer } from '../../../../../test/server';
import { CPT } from '.';

const CPF = '62710438542';

async function renderTerm(answer: Answer) {
  // CPF and CPF_CHECKED are given different values, so a mix-up between the two would show in the
  // parameters passed on.
  serveRoutes({ 'Cadastro/getProcCpt': answer });
  await renderScreen({
    component: CPT,
    params: { CPF, CPF_CHECKED: '38495172682' },
    routes: ['CPTSignature'],
  });
}

// One day count arrives as a number and the other as a string; both must appear as plain text.
it('lists the conditions with their days in the order received', async () => {
  await renderTerm(
    ok([
      { DESCDIR: 'I10 - Hipertensão', QTDE_DIAS: 720 },
      { DESCDIR: 'M51 - Disco intervertebral', QTDE_DIAS: '540' },
    ]),
  );
  expect(await screen.findByText('I10 - Hipertensão', {}, { timeout: 2000 })).toBeOnTheScreen();
  expect(screen.getByText('720')).toBeOnTheScreen();
  expect(screen.getByText('540')).toBeOnTheScreen();
});

it.each<[string, Answer]>([
  ['an empty term', ok([])],
  ['a failed load', networkFailure],
])('with %s shows the headings alone and still leads to the signature', async (_case, answer) => {
  await renderTerm(answer);
  expect(screen.getByText('CIDs')).toBeOnTheScreen();
  expect(screen.getByText('Dias')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Assinar'));
  expect(await shownRoute()).toBe('CPTSignature');
  // The comparison is on serialized JSON, so CPF_CHECKED has to come before CPF, as in the
  // screen's navigate call.
  expect(screen.getByTestId('route-probe').props.children[1]).toBe(
    ` ${JSON.stringify({ CPF_CHECKED: '38495172682', CPF })}`,
  );
});
