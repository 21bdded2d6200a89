/*
 * Checks the home stack's links in both directions: what a path opens and what address a state is
 * written as. The first group feeds paths to `getStateFromPath` and expects either a lone splash
 * route carrying the link or undefined. The second builds navigation states with `only` and
 * `onTop` and expects one of three paths. Its last cases feed those three paths back to the
 * reader, which ties the directions together. The functions are called directly, with no navigator
 * rendered.
 */
import type { getPathFromState } from '@react-navigation/native';

import { homeLinking } from './linking';

type State = Parameters<typeof getPathFromState>[0];

/**
 * Both functions are optional in the type of the linking options, hence the `?.` at the calls. A
 * missing reader would still satisfy the table that expects undefined; the tables that expect a
 * route would catch it.
 */
const { getStateFromPath, getPathFromState: writtenPath, config } = homeLinking;

const opened = (path: string) => getStateFromPath?.(path, config);

describe('links the home stack opens', () => {
  // The text after `?` or `#` is cut off and empty segments are dropped: '/agendamentos/' splits
  // into '', 'agendamentos' and '', which leaves one segment to match. The exact comparison also
  // shows that nothing from a `screen=` query gets into the state.
  it.each([
    ['home', 'Home'],
    ['agendamentos', 'Agendamentos'],
    ['telemedicina', 'Telemedicine'],
    ['/telemedicina', 'Telemedicine'],
    ['/agendamentos/', 'Agendamentos'],
    ['agendamentos?screen=NewExam', 'Agendamentos'],
    ['/agendamentos?screen=Horarios&params=%7B%7D', 'Agendamentos'],
    ['telemedicina?screen=VideoCall', 'Telemedicine'],
    ['/telemedicina?screen=Detail#top', 'Telemedicine'],
    ['home?screen=Perfil', 'Home'],
  ])('%s passes the splash on its way to the first screen of %s', (path, link) => {
    expect(opened(path)).toEqual({ routes: [{ name: 'Splash', params: { link } }] });
  });

  // Each path fails the one-segment match: 'agendamentos/Horarios' has two segments, '/' and
  // '?screen=Perfil' have none, and 'Agendamentos' has one but is the route's name, not its path,
  // and the comparison is case-sensitive.
  it.each([
    'agendamentos/Horarios',
    'agendamentos/AgendamentosHome?consulta=true',
    'telemedicina/Detail',
    '/telemedicina/VideoCall?ROLE=doctor',
    'home/Perfil',
    'Perfil',
    '/SignUpRegisters?CPF_CHECKED=38495172682',
    'Agendamentos',
    '?screen=Perfil',
    '/',
    '',
  ])('%s chooses nothing: the app starts as without a link', (path) => {
    expect(opened(path)).toBeUndefined();
  });
});

/** The home stack with one more screen (and maybe a screen of its own stack) over "Home". */
const onTop = (name: string, params?: object, nested?: { name: string; params?: object }): State =>
  ({
    index: 1,
    routes: [
      { key: 'home', name: 'Home' },
      {
        key: 'top',
        name,
        params,
        state: nested && { index: 0, routes: [{ key: 'nested', ...nested }] },
      },
    ],
  }) as State;

const only = (name: string, params?: object): State =>
  ({ index: 0, routes: [{ key: 'only', name, params }] }) as State;

describe('addresses the app writes: the path of the stack shown, and no parameter', () => {
  const cpfs = { CPF: '38495172682', CPF_CHECKED: '38495172682' };
  // The nested states and parameters are bait: the writer reads just the name of the focused outer
  // route. `onTop` focuses index 1; the state without an index falls back to its last route, here
  // 'Telemedicine'.
  const written: [string, State, string][] = [
    ['the splash', only('Splash'), '/home'],
    ['the splash of a link', only('Splash', { link: 'Agendamentos' }), '/home'],
    ['the home screen', only('Home'), '/home'],
    ['the offline screen', only('OfflineApp', { apiOff: true }), '/home'],
    [
      'the schedules',
      onTop('Agendamentos', undefined, { name: 'AgendamentosHome', params: { consulta: true } }),
      '/agendamentos',
    ],
    [
      'the picker of the scheduling stack, with its callback and records',
      onTop('Agendamentos', undefined, {
        name: 'Horarios',
        params: { optionSelected: 'DOCTOR', medico: { id: '31' }, set: () => {}, retorno: false },
      }),
      '/agendamentos',
    ],
    ['the picker of the home stack', onTop('Horarios', { optionSelected: 'DOCTOR' }), '/home'],
    [
      'the telemedicine list',
      onTop('Telemedicine', undefined, { name: 'TelemedicineHome' }),
      '/telemedicina',
    ],
    [
      'a consultation',
      onTop('Telemedicine', undefined, { name: 'Detail', params: { ITEM: { ID: '7001' } } }),
      '/telemedicina',
    ],
    [
      'a stack not yet drawn, as a link leaves it',
      { routes: [{ name: 'Home' }, { name: 'Telemedicine' }] } as State,
      '/telemedicina',
    ],
    ['the profile', onTop('Perfil'), '/home'],
    ['the card', onTop('DigitalCard'), '/home'],
    ['the notifications', onTop('Notificacao'), '/home'],
    [
      'a card, with its record and flag',
      onTop('DetailDigitalCard', { data: { CARTEIRA: '1' }, inUse: true }),
      '/home',
    ],
    ['the registrations hub', onTop('SignUpRegisters', { CPF_CHECKED: cpfs.CPF }), '/home'],
    [
      'a new dependant',
      onTop('NewDependent', {
        CPF: cpfs.CPF,
        EMAIL: 'ricardo.fontoura@example.com',
        TELEFONE: '11987650001',
      }),
      '/home',
    ],
    ['a registration step', onTop('SignUpPersonalData', cpfs), '/home'],
    [
      'an exam report',
      onTop('PdfViewer', { order: 'Pedido: 880101', url: '/laudos/880101.pdf', title: 'Laudo' }),
      '/home',
    ],
    [
      'the image pages of an exam',
      onTop('ExamResults', undefined, {
        name: 'BrowserViewer',
        params: { order: '880101', url: '/imagens/880101' },
      }),
      '/home',
    ],
    [
      "a provider's details",
      onTop('GuiaMedico', undefined, { name: 'ListagemDetalhes', params: { medico: { ID: '1' } } }),
      '/home',
    ],
  ];

  it.each(written)('%s', (_case, state, path) => {
    // `toBe` compares the whole string, so a single parameter written as a query, as in
    // '/home?apiOff=true', fails the case.
    expect(writtenPath?.(state, config)).toBe(path);
  });

  // The address names what a reload opens once the splash has let the member in.
  it.each([
    ['/home', 'Home'],
    ['/agendamentos', 'Agendamentos'],
    ['/telemedicina', 'Telemedicine'],
  ])('a reload of %s opens %s', (path, link) => {
    expect(opened(path)?.routes).toEqual([{ name: 'Splash', params: { link } }]);
  });
});
