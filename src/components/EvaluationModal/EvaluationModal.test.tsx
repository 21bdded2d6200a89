/*
 * Drives the whole evaluation sheet through its visible texts and checks what comes out: the
 * records posted to the served routes, the banners, the system alerts and the closing call. Every
 * test renders through `open`, which sets up the routes first because the sheet asks for its
 * questions as soon as it mounts. `press` then lets the pending work settle so that the next step
 * is on screen, and `saved` reads back what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { systemAlerts } from '../../../test/fakes/alert';
import { holder, renderScreen } from '../../../test/render';
import { deferred } from '../../../test/session';
import {
  htmlPage,
  networkFailure,
  ok,
  refusal,
  sentCalls,
  sentRoutes,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../test/server';
import { beginMemberSession } from '../../services/api';
import { Text } from '../Text';
import { EvaluationModal } from '.';
import type { PendingServiceEvaluation } from './types';

const pending: PendingServiceEvaluation = {
  AVALIOU_SN: 'N',
  CD_ATENDIMENTO: 550042,
  CD_PACIENTE: 880101,
  CD_PRESTADOR: 7002,
};
const questions = [
  { ID: 21, DESCRICAO: 'Como foi a recepção?' },
  { ID: 22, DESCRICAO: 'Como foi o médico?' },
  { ID: 23, DESCRICAO: 'Como foi a espera?' },
];
const onCloseModal = jest.fn();

/** Hosts the sheet with a way to switch the pending record to another provider. */
function Host() {
  // Kept in state so that a press can swap the provider while the sheet stays mounted, which is
  // what makes its question effect run again.
  const [data, setData] = useState(pending);
  return (
    <>
      <EvaluationModal data={data} openModal onCloseModal={onCloseModal} />
      <Pressable onPress={() => setData({ ...pending, CD_PRESTADOR: 7001 })}>
        <Text>outro prestador</Text>
      </Pressable>
    </>
  );
}

async function open(routes: { perguntas?: Answer; save?: RouteHandler } = {}) {
  // The mock is shared by all the tests here, so earlier calls must be cleared before counting
  // closes.
  onCloseModal.mockClear();
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Avaliacao/getPerguntas': routes.perguntas ?? ok(questions),
    'Avaliacao/save': routes.save ?? ok('OK'),
  });
  await renderScreen({ component: Host, usuario: holder });
}

async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  // Awaiting an empty `act` lets promises that can already resolve do so, and the assertions after
  // it see the resulting render.
  await act(async () => {});
}

/**
 * Keeps only the bodies of the save calls, so an empty list means that nothing was sent.
 */
const saved = () => sentCalls.filter((c) => c.route === 'Avaliacao/save').map((c) => c.data);
const attendance = { CD_ATENDIMENTO: 550042, CD_PACIENTE: 880101, CD_PRESTADOR: 7002 };

test('three answers 5, 4 and 3 need no comment and are sent as text, in order', async () => {
  await open();
  await press('Avaliar');
  expect(screen.getByText('Como foi a recepção?')).toBeOnTheScreen();
  await press('Ótimo');
  await press('Muito bom');
  await press('Bom');

  // Three answers raise the step from 1 to 4, past the last of the three questions, so the thanks
  // takes the question's place.
  expect(screen.getByText('Agradecemos sua avaliação!')).toBeOnTheScreen();
  await press('Finalizar');

  expect(saved()).toEqual([
    {
      AVALIACAO: { ...attendance, OBSERVACAO: '' },
      PERGUNTAS: [
        { ID: 21, NOTA: '5' },
        { ID: 22, NOTA: '4' },
        { ID: 23, NOTA: '3' },
      ],
      AVALIOU_SN: 'S',
    },
  ]);
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});

test('a "Ruim" asks for a comment before finishing; a blank is enough', async () => {
  await open();
  await press('Avaliar');
  await press('Ótimo');
  await press('Ruim');
  await press('Ótimo');

  // The single 2 among the answers makes the comment required, so this press ends in the message
  // and never reaches the save.
  await press('Finalizar');
  expect(screen.getByText('Você deve escrever algo antes de finalizar.')).toBeOnTheScreen();
  expect(saved()).toEqual([]);
  await press('OK');

  // One space is no longer the empty string, so the check passes and the space is sent untrimmed.
  fireEvent.changeText(screen.getByPlaceholderText('Escreva sobre sua experiência...'), ' ');
  await press('Finalizar');
  expect(saved()).toHaveLength(1);
  expect(saved()[0]).toMatchObject({ AVALIACAO: { OBSERVACAO: ' ' }, AVALIOU_SN: 'S' });
});

test('going back and choosing again replaces the answer and moves on one step', async () => {
  await open();
  await press('Avaliar');
  const forward = () => screen.queryByLabelText('Próxima pergunta');
  const back = () => screen.queryByLabelText('Pergunta anterior');
  // Step 1 has nothing before it, and an unanswered question offers no way forward.
  expect(back()).toBeNull();
  expect(forward()).toBeNull();
  await press('Ótimo');
  await press('Muito bom');
  expect(screen.getByText('Como foi a espera?')).toBeOnTheScreen();

  // The step goes from 3 to 2 to 1, while the answers stay on their questions, so 'Ótimo' is still
  // selected on arrival.
  fireEvent.press(back()!);
  fireEvent.press(back()!);
  expect(screen.getByText('Como foi a recepção?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ótimo' })).toBeSelected();
  expect(forward()).toBeOnTheScreen();

  // The new choice overwrites 5 with 1 and moves from step 1 to 2. The second question still holds
  // its 4, which is why the forward button is there.
  await press('Péssimo');
  expect(screen.getByText('Como foi o médico?')).toBeOnTheScreen();
  fireEvent.press(forward()!);
  expect(screen.getByText('Como foi a espera?')).toBeOnTheScreen();
  // The last question is left only by an answer or by going back.
  expect(forward()).toBeNull();
  await press('Bom');
  // The 1 given to the first question makes a comment necessary before the send.
  fireEvent.changeText(screen.getByPlaceholderText('Escreva sobre sua experiência...'), 'Demorou');
  await press('Finalizar');

  expect(saved()[0]).toMatchObject({
    PERGUNTAS: [
      { ID: 21, NOTA: '1' },
      { ID: 22, NOTA: '4' },
      { ID: 23, NOTA: '3' },
    ],
  });
});

const LATER_FAILED = 'Não foi possível enviar, tente novamente mais tarde.';

test.each<[string, Answer, string | null]>([
  ['it succeeds', ok('OK'), null],
  ['the call fails', networkFailure, LATER_FAILED],
  ['the server answers an error', htmlPage(), LATER_FAILED],
])(
  '"Avaliar depois" sends no answers and no comment and closes when %s',
  async (_case, save, banner) => {
    await open({ save });
    await press('Avaliar depois');

    // An `OBSERVACAO` holding an empty string would fail this comparison; only a finished
    // evaluation carries one.
    expect(saved()).toEqual([{ AVALIACAO: attendance, PERGUNTAS: [], AVALIOU_SN: 'N' }]);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    if (banner) {
      expect(screen.getByText('Avaliação')).toBeOnTheScreen();
      expect(screen.getByText(banner)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(LATER_FAILED)).toBeNull();
    }
    // This other failure text must be absent in all three cases, so a failure is not reported
    // twice.
    expect(screen.queryByText('Ops, não foi possível prosseguir ')).toBeNull();
  },
);

// Each case brings its own assertion as a function, because a refusal is reported in a system
// alert and the other failures in a banner.
test.each<[string, Answer, () => void]>([
  [
    'a refusal shows the server message',
    refusal('Avaliação já enviada.'),
    () =>
      expect(systemAlerts.map((a) => [a.title, a.message])).toEqual([
        ['Não foi possível prosseguir', 'Avaliação já enviada.'],
      ]),
  ],
  ...(
    [
      ['a failed call', networkFailure],
      ['a server error', htmlPage()],
    ] as const
  ).map(([what, answer]): [string, Answer, () => void] => [
    `${what} shows the evaluation's own banner`,
    answer,
    () => {
      expect(
        screen.getByText('Não foi possível enviar sua avaliação, tente novamente mais tarde.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Ops, não foi possível prosseguir ')).toBeNull();
      expect(systemAlerts).toEqual([]);
    },
  ]),
])('a "Finalizar" that does not go through is reported: %s', async (_case, save, reported) => {
  await open({ save });
  await press('Avaliar');
  await press('Ótimo');
  await press('Ótimo');
  await press('Ótimo');
  await press('Finalizar');

  reported();
  // Closing does not depend on the outcome: the sheet closes once even though the evaluation was
  // not accepted.
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});

test.each<[string, Answer]>([
  ['refused', refusal('Avaliação já enviada.')],
  ['failed', networkFailure],
])('a sending that %s after the member left tells nothing', async (_case, answer) => {
  // Holding the reply back keeps the save pending, so the session can change between the sending
  // and its answer.
  const reply = deferred<Answer>();
  await open({ save: () => reply.promise });
  await press('Avaliar depois');
  // The new session begins after the save went out, so the answer finds that its sender has left
  // and must stay silent.
  beginMemberSession();
  await act(async () => reply.resolve(answer));

  expect(onCloseModal).toHaveBeenCalledTimes(1);
  expect(systemAlerts).toEqual([]);
  expect(screen.queryByText(LATER_FAILED)).toBeNull();
});

test('without questions "Avaliar" leads to the thanks, and "Finalizar" sends no answers', async () => {
  // A lone object in place of a list yields no questions, so step 1 already lies past the end and
  // accepting leads straight to the thanks.
  await open({ perguntas: ok({ ID: 1 }) });
  await press('Avaliar');
  await press('Finalizar');

  expect(saved()).toEqual([
    { AVALIACAO: { ...attendance, OBSERVACAO: '' }, PERGUNTAS: [], AVALIOU_SN: 'S' },
  ]);
});

test('another provider on the pending record loads its questions', async () => {
  await open();
  await press('outro prestador');

  // The first load comes from mounting and the second from the swapped provider; the patient is
  // the same in both.
  expect(sentCalls.filter((c) => c.route === 'Avaliacao/getPerguntas').map((c) => c.data)).toEqual([
    { CD_PRESTADOR: 7002 },
    { CD_PRESTADOR: 7001 },
  ]);
  expect(sentRoutes()).not.toContain('Avaliacao/save');
});
