/*
 * Runs the exam results screen inside its real router against faked server routes, from the first
 * request to the cards, filters and viewers. Each test chooses the reply to the results route,
 * renders, and then checks either what is on screen or which requests were sent. PdfViewer is
 * registered as a probe route, so its tests read the navigation parameters instead of a document.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webViewFake } from '../../../../test/fakes/webView';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import {
  familyRows,
  press,
  pressText,
  settleLoading,
} from '../../../../test/support/clinicalRecords';
import { ExamResultsRouter } from '../ExamResultsRouter';

const RESULTS = 'Exame/getResultadoExames';

/**
 * A released laboratory order with a report and no image; a test overrides just the fields it is
 * about.
 */
const order = (fields: Partial<Record<string, string>>) => ({
  PEDIDO: '7001',
  NM_PACIENTE: 'RICARDO MENEZES FONTOURA',
  NOME_EXAME: 'HEMOGRAMA COMPLETO',
  DATA_PEDIDO: '10/05/2025',
  SOLICITANTE: 'Dra. Camila Rezende',
  STATUS: 'LIBERADO',
  TIPO: 'L',
  SN_IMG: 'N',
  URL_IMG: '',
  SN_LAUDO: 'S',
  URL: 'https://demo.example/laudos/7001.pdf',
  ...fields,
});

const imageOrder = order({
  PEDIDO: '7002',
  NOME_EXAME: 'RAIO X DE TÓRAX',
  TIPO: 'I',
  SN_IMG: 'S',
  URL_IMG: 'https://demo.example/imagens/7002',
  URL: 'https://demo.example/laudos/7002.pdf',
});

const results = (DATA: unknown[], MESSAGE = '') => ok({ DATA, MESSAGE });

/**
 * The handler may be a fixed answer or a function called for each request, which lets a test
 * change or delay later replies. The empty act at the end lets replies that are already resolved
 * reach the screen.
 */
async function renderResults(handler: RouteHandler = results([order({}), imageOrder])) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Exame/getListaBeneficiarioDependente': ok(familyRows),
    [RESULTS]: handler,
  });
  await renderScreen({
    name: 'ExamResults',
    component: ExamResultsRouter,
    usuario: holder,
    routes: ['PdfViewer'],
  });
  await act(async () => {});
}

/**
 * The bodies sent to the results route, oldest first; calls to the other routes are left out.
 */
const asked = () => sentCalls.filter((c) => c.route === RESULTS).map((c) => c.data);
const card = (pedido: string) => screen.getByTestId(`exam-card-${pedido}`);
/**
 * The probe's second child is a space followed by the parameters as JSON, hence the leading space
 * in the expected text.
 */
const probeParams = () => screen.getByTestId('route-probe').props.children[1] as string;

/**
 * The sheet reopens with the applied labels ticked and a press toggles, so a second call adds to
 * the earlier filter unless it names the same boxes.
 */
async function applyFilters(...boxes: string[]) {
  fireEvent.press(screen.getByRole('button', { name: /^Filtros:/ }));
  await act(async () => {});
  for (const box of boxes) await press(box);
  await press('Pesquisar');
}

test("asks unfiltered for the member's own CPF and shows each order with its buttons", async () => {
  await renderResults();
  expect(asked()).toEqual([{ CPF_SELECIONADO: holder.cpf, CPF_LOGADO: holder.cpf }]);
  expect(screen.getByText('Últimos Exames')).toBeOnTheScreen();
  await settleLoading();

  // Queries are scoped to one card because both cards have a "Laudo" button.
  const lab = within(card('7001'));
  expect(lab.queryByLabelText('Imagem')).toBeNull();
  expect(lab.getByLabelText('Laudo')).toBeOnTheScreen();
  expect(lab.getByText('PEDIDO: 7001 | 10/05/2025')).toBeOnTheScreen();
  expect(lab.getByText('MÉDICO: Dra. Camila Rezende')).toBeOnTheScreen();
  const image = within(card('7002'));
  expect(image.getByLabelText('Imagem')).toBeOnTheScreen();
  expect(image.getByLabelText('Laudo')).toBeOnTheScreen();
});

// The last row is a status the card does not know, which pins the fallback to green.
test.each([
  ['PENDENTE', '#B22C23'],
  ['PARCIAL', '#fbbe30'],
  ['LIBERADO', '#28a745'],
  ['EM ANÁLISE', '#28a745'],
])('status %s is drawn in %s', async (STATUS, colour) => {
  await renderResults(results([order({ STATUS })]));
  await settleLoading();
  expect(StyleSheet.flatten(screen.getByText(STATUS).props.style).color).toBe(colour);
});

// The third order is flagged as released; it is the address, not a web one, that stops it. The
// first needs TIPO "I" because a laboratory order has no image button to press.
test.each([
  ['Imagem', { TIPO: 'I', SN_IMG: 'N' }, 'A imagem ainda não foi lançada!'],
  ['Laudo', { SN_LAUDO: 'N' }, 'Este pedido ainda não foi laudado!'],
  ['Laudo', { URL: 'javascript:alert(1)' }, 'Este documento não está disponível.'],
])('"%s" of an order not released explains why and opens nothing', async (button, fields, text) => {
  await renderResults(results([order(fields)]));
  await settleLoading();
  await press(button);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('route-probe')).toBeNull();
  expect(screen.queryByTestId('web-page')).toBeNull();
});

test('"Laudo" opens the report in the PDF viewer', async () => {
  await renderResults();
  await settleLoading();
  fireEvent.press(within(card('7002')).getByLabelText('Laudo'));
  expect(await shownRoute()).toBe('PdfViewer');
  expect(probeParams()).toBe(
    ` ${JSON.stringify({ order: 'Pedido: 7002', url: 'https://demo.example/laudos/7002.pdf', title: 'Resultado de Exames' })}`,
  );
});

test('"Imagem" opens the page in the viewer; a page that fails asks, "Cancelar" stays, "Confirmar" goes back', async () => {
  await renderResults();
  await settleLoading();
  await press('Imagem');

  // The card sent only "7002"; the prefix is the viewer's.
  expect(screen.getByText('Pedido: 7002')).toBeOnTheScreen();
  expect(screen.getByTestId('web-page').props.accessibilityHint).toBe(
    'https://demo.example/imagens/7002',
  );
  expect(screen.getByText('Aguarde...')).toBeOnTheScreen();

  await act(async () => webViewFake.fail());
  expect(
    screen.getByText('Erro ao carregar página. Tente novamente mais tarde.'),
  ).toBeOnTheScreen();
  await pressText('Cancelar');
  expect(screen.getByTestId('web-page')).toBeOnTheScreen();

  // Failing a second time shows that "Cancelar" dismissed the question without leaving the viewer
  // in a state where it can no longer ask.
  await act(async () => webViewFake.fail());
  await pressText('Confirmar');
  expect(await screen.findByText('HEMOGRAMA COMPLETO')).toBeOnTheScreen();
  expect(screen.queryByTestId('web-page')).toBeNull();
  // Coming back shows the rows as they were, without asking again.
  expect(asked()).toHaveLength(1);
});

// The card passes an image address on unchecked, so the refusal has to happen in the viewer: it
// opens, but no web page is mounted.
test.each(['file:///data/user/0/app/shared_prefs.xml', 'javascript:alert(1)', ''])(
  'an image address %j is never loaded: the viewer fails at once',
  async (URL_IMG) => {
    await renderResults(results([order({ TIPO: 'I', SN_IMG: 'S', URL_IMG })]));
    await settleLoading();
    await press('Imagem');
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText('Visualizar documento')).toBeOnTheScreen();
  },
);

// The last reply is a bare string where an object with DATA is expected. It counts as an empty
// list, not as a failed call, which would show no empty state.
test.each<[string, Answer, string]>([
  ['with its message', results([], 'Nenhum exame neste período.'), 'Nenhum exame neste período.'],
  ['without a message', results([]), 'Nenhum resultado de exame encontrado'],
  ['of the wrong kind', ok('nada'), 'Nenhum resultado de exame encontrado'],
])('an empty reply %s shows the empty state', async (_case, answer, text) => {
  await renderResults(answer);
  await settleLoading();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('filters by status; a failed call after it leaves neither the old cards nor the empty state', async () => {
  // The handler reads this variable at each request, so assigning it later changes the answer to
  // the next call only.
  let next: Answer = results([order({})]);
  await renderResults(() => next);
  await settleLoading();
  await applyFilters('Liberados', 'Incompletos', 'Laboratório');
  // The sheet's plural labels go out as the server's codes, each after a semicolon: "Liberados"
  // becomes ";LIBERADO" and "Laboratório" becomes ";L". No period was chosen, so no date keys are
  // sent.
  expect(asked().at(-1)).toEqual({
    CPF_SELECIONADO: holder.cpf,
    CPF_LOGADO: holder.cpf,
    STATUS: ';LIBERADO;INCOMPLETO',
    TIPO: ';L',
  });
  await settleLoading();
  expect(screen.getByText('HEMOGRAMA COMPLETO')).toBeOnTheScreen();

  next = networkFailure;
  await applyFilters('Pendentes');
  await settleLoading();
  // A failed call leaves the rows undefined, not empty. The old cards would belong to another
  // filter, and the empty state would wrongly claim that nothing was found.
  expect(screen.queryByText('HEMOGRAMA COMPLETO')).toBeNull();
  expect(screen.queryByText('Nenhum resultado de exame encontrado')).toBeNull();
});

test('the reply to the latest filter wins, whatever order the replies arrive in', async () => {
  // Holds each request open by keeping its resolver: index 0 is the first load, index 1 the
  // filtered one.
  const pending: ((answer: Answer) => void)[] = [];
  await renderResults(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  await applyFilters('Pendentes');
  expect(pending).toHaveLength(2);

  await act(async () =>
    pending[1]!(results([order({ NOME_EXAME: 'EXAME PENDENTE', STATUS: 'PENDENTE' })])),
  );
  // The older reply lands last, when its ticket is no longer current, and must be dropped.
  await act(async () => pending[0]!(results([order({ NOME_EXAME: 'EXAME DA PRIMEIRA CARGA' })])));
  await settleLoading();

  expect(screen.getByText('EXAME PENDENTE')).toBeOnTheScreen();
  expect(screen.queryByText('EXAME DA PRIMEIRA CARGA')).toBeNull();
});
