import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { DEEP_LINK_PATHS } from '../services/deepLinks';
import { homeLinking } from './linking';

type State = Parameters<typeof getPathFromState>[0];

/** The address the web build shows for a state: the toolkit's own unless the links say otherwise. */
const writtenPath = (state: State): string =>
  (homeLinking.getPathFromState ?? getPathFromState)(state, homeLinking.config);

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

const provider = { ID: '1', NOME: 'CAMILA REZENDE', enderecos: [], especialidades: [] };

describe('home deep links', () => {
  it.each([
    ['home', 'Home'],
    ['agendamentos', 'Agendamentos'],
    ['telemedicina', 'Telemedicine'],
  ])('%s opens %s', (path, route) => {
    expect(getStateFromPath(path, homeLinking.config)?.routes[0]?.name).toBe(route);
  });
});

describe('addresses the app writes', () => {
  const written: [string, State, string][] = [
    ['the home screen', { index: 0, routes: [{ key: 'home', name: 'Home' }] } as State, '/home'],
    [
      'the schedules',
      onTop('Agendamentos', undefined, { name: 'AgendamentosHome', params: { consulta: true } }),
      '/agendamentos/AgendamentosHome?consulta=true',
    ],
    [
      "a provider's details",
      onTop('GuiaMedico', undefined, { name: 'ListagemDetalhes', params: { medico: provider } }),
      '/GuiaMedico/ListagemDetalhes',
    ],
    [
      'the picker, with its callback and records',
      onTop('Agendamentos', undefined, {
        name: 'Horarios',
        params: { optionSelected: 'DOCTOR', medico: { id: '31' }, set: () => {}, retorno: false },
      }),
      '/agendamentos/Horarios?optionSelected=DOCTOR&retorno=false',
    ],
    [
      'a consultation of the telemedicine stack',
      onTop('Telemedicine', undefined, { name: 'Detail', params: { ITEM: { ID: '7001' } } }),
      '/telemedicina/Detail',
    ],
    ['the services menu', onTop('Services', { items: [{ ID: 1 }] }), '/Services'],
    [
      'a card, with its flag',
      onTop('DetailDigitalCard', { data: { CARTEIRA: '1' }, inUse: true }),
      '/DetailDigitalCard?inUse=true',
    ],
    [
      'a listing, whose codes are texts',
      onTop('GuiaMedico', undefined, { name: 'Listagem', params: { UF: 'SP', COD_ESPEC: '' } }),
      '/GuiaMedico/Listagem?UF=SP&COD_ESPEC=',
    ],
  ];

  it.each(written)('%s: only texts, numbers and flags reach the address', (_case, state, path) => {
    expect(writtenPath(state)).toBe(path);
  });

  // Only the deep links open a screen of their own; any other address starts the app afresh, so
  // no screen is ever drawn from an address without the records it was opened with.
  it.each(written)('%s: a reload opens a deep link or the first screen', (_case, state) => {
    const reloaded = getStateFromPath(writtenPath(state), homeLinking.config);
    if (reloaded === undefined) return;
    expect(reloaded.routes).toHaveLength(1);
    expect(Object.keys(DEEP_LINK_PATHS)).toContain(reloaded.routes[0]?.name);
    expect(reloaded.routes[0]?.state).toBeUndefined();
  });
});
